/*
 * Draws the search form of the home page: two tabs, three inputs and a button. The button and
 * SubmitOnEnter share one `search` function, so both ways of submitting open the same trip search.
 * The texts live in useTypedTexts, which hands each input its props by name, and they are not
 * passed along on navigation.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { PrimaryButton } from '../../../components/PrimaryButton';
import { SubmitOnEnter, useEnterKey } from '../../../components/SubmitOnEnter';
import { useTypedTexts } from '../../../components/marketplace/useTypedTexts';
import { NavigationService } from '../../../services/navigation';
import { COLORS, FONT_FAMILIES, FONT_SIZES } from '../../../theme';
import { Icon, type IconName } from '../../../components/Icon';

/**
 * The placeholder is also the React key, the label for screen readers and the name under which the
 * typed text is kept, so no two entries may share one. Icons may repeat.
 */
const INPUTS: readonly { placeholder: string; icon: IconName }[] = [
  { placeholder: 'From', icon: 'location-outline' },
  { placeholder: 'To', icon: 'location-outline' },
  { placeholder: 'Truck Type', icon: 'truck-outline' },
];

/**
 * The selection is part of this constant and not state, so "Need a Truck" stays selected whichever
 * tab is pressed.
 */
const TABS = [
  { label: 'Need a Truck', selected: true },
  { label: 'Need a Load', selected: false },
] as const;

const doNothing = () => undefined;
/**
 * Takes no arguments and sends no parameters, which is why it can serve both as the Enter handler
 * and as the button's.
 */
const search = () => NavigationService.navigate('PublicSearchTrip');

type SearchInputProps = { placeholder: string; icon: IconName; typed: TextInputProps };

/**
 * A component of its own because every input needs its own ref and its own useEnterKey; hooks may
 * not be called inside the map() that lists the inputs.
 */
function SearchInput({ placeholder, icon, typed }: SearchInputProps) {
  // The same ref goes to useEnterKey and to the TextInput, so the hook gets hold of the very input
  // it is meant for. `typed` is spread last and wins over any earlier prop of the same name.
  const field = useRef<TextInput>(null);
  const enterKey = useEnterKey(field, 'line');
  return (
    <View style={styles.input}>
      <Icon name={icon} size={20} color={COLORS.WHITE} />
      <TextInput
        ref={field}
        {...enterKey}
        placeholder={placeholder}
        placeholderTextColor={COLORS.WHITE_HINT}
        accessibilityLabel={placeholder}
        style={styles.text}
        {...typed}
      />
    </View>
  );
}

/** The truck search over the home's picture; what is typed is not used, and Enter in the last field searches. */
export function HomeSearchForm() {
  // One call serves all three inputs; `typed(placeholder)` then picks out the props of a single
  // one.
  const typed = useTypedTexts();
  return (
    <View style={styles.form}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map(({ label, selected }) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            onPress={doNothing}
            style={[styles.tab, selected && styles.selectedTab]}
          >
            <Text style={[styles.tabLabel, selected && styles.selectedLabel]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <SubmitOnEnter onSubmit={search}>
        {INPUTS.map(({ placeholder, icon }) => (
          <SearchInput key={placeholder} placeholder={placeholder} icon={icon} typed={typed(placeholder)} />
        ))}
      </SubmitOnEnter>
      <PrimaryButton label="Search" icon="search" onPress={search} />
    </View>
  );
}

/**
 * Both tabs have the bottom border of 2, and selecting one changes only its colour, so the labels
 * stay at the same height.
 */
const styles = StyleSheet.create({
  form: {
    padding: 16,
  },
  tabs: {
    flexDirection: 'row',
    marginBottom: 12,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: COLORS.WHITE_XTRANSPARENT,
  },
  selectedTab: {
    borderBottomColor: COLORS.SECONDARY,
  },
  tabLabel: {
    color: COLORS.WHITE_SMOKE,
    fontFamily: FONT_FAMILIES.MONT_SEMI_BOLD,
    fontSize: FONT_SIZES.MEDIUM,
  },
  selectedLabel: {
    color: COLORS.WHITE,
  },
  input: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: COLORS.TRANSPARENT_GRAY,
  },
  text: {
    flex: 1,
    minHeight: 46,
    marginLeft: 10,
    color: COLORS.WHITE,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.MEDIUM,
  },
});
