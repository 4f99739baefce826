/*
 * Shows one message as two touch targets side by side: the left part opens it and the bin deletes
 * it. They are siblings, not nested, so a tap on the bin does not also open the message. The row
 * keeps no state; removing it from the list is up to whoever handles `onDelete`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILIES, FONT_SIZES } from '../../theme';
import { SamplePicture } from './SamplePicture';
import { SAMPLE_STYLES } from './sampleStyles';
import { Icon } from '../Icon';

/**
 * `date` is printed as it comes, so it must already be formatted for reading.
 */
export type MessageRowProps = {
  message: { name: string; msg: string; image: string; date: string };
  onOpen(): void;
  onDelete(): void;
};

/** One enquiry: the sender's portrait, name and text, its date and a bin. */
export function MessageRow({ message, onOpen, onDelete }: MessageRowProps) {
  // The bin has no text of its own, so its label names the sender, which tells the bins of several
  // rows apart. The slop widens its 18 unit icon to a target of about 34.
  return (
    <View style={styles.row} testID="message-row">
      <Pressable
        // Named by its texts, the sender and the message, as shown.
        accessibilityRole="button"
        onPress={onOpen}
        style={styles.open}
      >
        <SamplePicture uri={message.image} style={styles.portrait} />
        <View style={SAMPLE_STYLES.besidePicture}>
          <Text style={SAMPLE_STYLES.name}>{message.name}</Text>
          <Text style={[SAMPLE_STYLES.note, styles.msg]}>{message.msg}</Text>
        </View>
      </Pressable>
      <View style={styles.side}>
        <Text style={styles.date}>{message.date}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Delete the message from ${message.name}`}
          hitSlop={8}
          onPress={onDelete}
          style={styles.bin}
        >
          <Icon name="trash-outline" size={18} color={COLORS.SECONDARY} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The portrait's radius of 24 is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: COLORS.WHITE,
  },
  open: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  portrait: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: COLORS.GRAY_XTRANSPARENT,
  },
  msg: {
    marginTop: 2,
  },
  side: {
    alignItems: 'flex-end',
    marginLeft: 8,
  },
  date: {
    color: COLORS.LIGHT_GRAY,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.XXSMALL,
  },
  bin: {
    marginTop: 8,
  },
});
