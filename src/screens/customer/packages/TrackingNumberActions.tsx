/*
 * Renders a row of small buttons that dispatch store actions carrying the tracking number; the
 * copying and sharing are done behind those actions, not here.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { SmallButton } from '../../../components/SmallButton';
import { canShare } from '../../../platform/shareSheet';
import { copyTrackingNumber, shareTrackingNumber } from '../../../store/device';
import { COLORS } from '../../../theme';

type Props = { trackingNo: string | undefined; style?: StyleProp<ViewStyle> };

/**
 * Copy and share of a package's tracking number; share only where the
 * phone or the browser has a share sheet. Nothing for a package without one.
 */
export function TrackingNumberActions({ trackingNo, style }: Props) {
  // Must stay above the early return: React needs the same hooks in the same order on each render,
  // even when the tracking number appears or goes away between two of them.
  const dispatch = useDispatch();
  if (trackingNo === undefined || trackingNo === '') return null;
  // With box-none the row itself takes no touches while its buttons still do, so a press beside
  // them can reach what lies underneath.
  return (
    <View style={[styles.row, style]} pointerEvents="box-none">
      <SmallButton
        label="Copy"
        accessibilityLabel={`Copy tracking number ${trackingNo}`}
        icon="copy-outline"
        color={COLORS.CONTROL}
        onPress={() => dispatch(copyTrackingNumber(trackingNo))}
      />
      {canShare() ? (
        <SmallButton
          label="Share"
          accessibilityLabel={`Share tracking number ${trackingNo}`}
          icon="share-outline"
          color={COLORS.CONTROL}
          onPress={() => dispatch(shareTrackingNumber(trackingNo))}
          style={styles.second}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  second: {
    marginLeft: 8,
  },
});
