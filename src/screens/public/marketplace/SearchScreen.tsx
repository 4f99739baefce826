/*
 * Draws the page behind both sample searches: a search field, then a card for each journey with
 * its posting date and a "READ MORE" button. The callers supply the texts, the list and the
 * target, and typing in the field never filters the cards. The typed text is the only state, held
 * by useTypedTexts.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { RouteName } from '../../../services/navigation';
import { FormField } from '../../../components/FormField';
import { JourneyCard } from '../../../components/marketplace/JourneyCard';
import type { Journey } from '../../../components/marketplace/journey';
import { MarketplaceScreen } from '../../../components/marketplace/MarketplaceScreen';
import { SmallButton } from '../../../components/SmallButton';
import { useTypedTexts } from '../../../components/marketplace/useTypedTexts';
import { NavigationService } from '../../../services/navigation';
import { COLORS, FONT_FAMILIES, FONT_SIZES, HEADER_ICON_COLOR } from '../../../theme';
import { Icon, type IconName } from '../../../components/Icon';

type Props = {
  route: RouteName;
  icon: IconName;
  title: string;
  /**
   * Shown as the subtitle just as given, so it has to be changed by hand when `results` grows or
   * shrinks.
   */
  found: string;
  /**
   * Cards appear in this order. `trip` is the React key of each, so it must be unique within the
   * list.
   */
  results: readonly Journey[];
  withPictures: boolean;
  /** Where each card's "READ MORE" leads. */
  detail: RouteName;
};

/** A sample search: its fixed results, each with a way to its detail. What is typed is not used. */
export function SearchScreen({ route, icon, title, found, results, withPictures, detail }: Props) {
  const typed = useTypedTexts();
  // Every card leads to the same `detail` route and passes nothing about its journey, so the
  // detail page cannot tell which card was pressed. A journey without a posting date shows "Posted
  // on: " with nothing after it, and an empty list leaves just the head and the search field.
  return (
    <MarketplaceScreen
      route={route}
      backTo="TransporterDashboard"
      backColor={HEADER_ICON_COLOR}
      head={{ icon, title, subtitle: found }}
    >
      <View style={styles.search}>
        <FormField style={styles.field}>
          <TextInput accessibilityLabel="Search" placeholder="" style={styles.input} {...typed('search')} />
          <Icon name="search" size={20} color={COLORS.CONTROL} style={styles.icon} />
        </FormField>
      </View>
      {results.map((journey) => (
        <JourneyCard key={journey.trip} journey={journey} withPicture={withPictures}>
          <View style={styles.foot}>
            <Text style={styles.posted}>Posted on: {journey.posted ?? ''}</Text>
            <SmallButton label="READ MORE" color={COLORS.PRIMARY} onPress={() => NavigationService.navigate(detail)} />
          </View>
        </JourneyCard>
      ))}
    </MarketplaceScreen>
  );
}

/**
 * `foot` keeps the date on the left and the button on the right, under a thin line that divides
 * them from the card's content above.
 */
const styles = StyleSheet.create({
  search: {
    marginHorizontal: 16,
    marginTop: 14,
  },
  field: {
    backgroundColor: COLORS.WHITE,
  },
  input: {
    flex: 1,
    minHeight: 46,
    paddingHorizontal: 12,
    color: COLORS.BLACK_LABEL,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.MEDIUM,
  },
  icon: {
    marginRight: 12,
  },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 8,
    borderTopWidth: 1,
    borderTopColor: COLORS.LIGHT_GRAY_BORDER,
  },
  posted: {
    color: COLORS.LIGHT_GRAY,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.XSMALL,
  },
});
