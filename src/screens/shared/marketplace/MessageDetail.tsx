/*
 * Shows one sample enquiry in the marketplace frame: the sender in the head, then the caller's
 * `children`, the message text and two answer buttons. Sender and text are fixed constants, so
 * callers vary just the routes and the subject.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteName } from '../../../services/navigation';
import { SAMPLE_MESSAGE_DETAIL } from '../samples/sampleMessages';
import { MESSAGE_PARAGRAPHS } from '../samples/texts';
import { NavigationService } from '../../../services/navigation';
import { COLORS } from '../../../theme';
import { MarketplaceScreen } from '../../../components/marketplace/MarketplaceScreen';
import { MessageBox } from '../../../components/marketplace/MessageBox';
import { Portrait } from '../../../components/marketplace/Portrait';
import { SmallButton } from '../../../components/SmallButton';

type Props = {
  route: RouteName;
  /**
   * The back arrow's fixed route; without it the arrow goes one screen back.
   */
  backTo?: RouteName;
  /** Where "ACCEPT" and "REJECT" lead; neither sends anything. */
  list: RouteName;
  /** The trip or shipment the message is about. */
  children: ReactNode;
};

/** One enquiry: who sent it and when, what it is about, its text, and the answer buttons. */
export function MessageDetail({ route, backTo, list, children }: Props) {
  // Shared by both answers. If the list already lies lower in the stack, navigating returns to it
  // and drops this screen; otherwise the list is put on top.
  const backToList = () => NavigationService.navigate(list);
  return (
    <MarketplaceScreen
      route={route}
      backTo={backTo}
      head={{
        leading: <Portrait uri={SAMPLE_MESSAGE_DETAIL.image} />,
        title: SAMPLE_MESSAGE_DETAIL.name,
        subtitle: SAMPLE_MESSAGE_DETAIL.sentAt,
      }}
    >
      {children}
      <MessageBox paragraphs={MESSAGE_PARAGRAPHS} />
      <View style={styles.answers}>
        <SmallButton label="ACCEPT" onPress={backToList} color={COLORS.GREEN} style={styles.answer} />
        <SmallButton label="REJECT" onPress={backToList} color={COLORS.RED} style={styles.answer} />
      </View>
    </MarketplaceScreen>
  );
}

/**
 * Both answers have `flex: 1`, so they split the row equally around the gap of 12.
 */
const styles = StyleSheet.create({
  answers: {
    flexDirection: 'row',
    gap: 12,
    marginHorizontal: 16,
    marginTop: 16,
  },
  answer: {
    flex: 1,
    paddingVertical: 14,
  },
});
