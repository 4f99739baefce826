/*
 * Draws one attached invoice as a read-only name with a delete button, and below it the state of
 * its upload. The row keeps no state of its own: name, position and upload come from the parent,
 * and a press on delete is handed back to it.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { InvoiceUploadState } from '../../../store/booking';
import { COLORS, FONT_FAMILIES, FONT_SIZES } from '../../../theme';
import { Icon } from '../../../components/Icon';
import { UPLOAD_STATUS_TEXTS } from './AttachmentRow.texts';

type Props = {
  /**
   * May be empty; the labels then fall back on the position.
   */
  imageName: string;
  /**
   * Counts from zero; the labels add one.
   */
  position: number;
  /**
   * Undefined as long as there is no upload to report, and the status line is then left out.
   */
  upload: InvoiceUploadState | undefined;
  onDelete(): void;
};

/** How the file's upload goes: waiting, its bytes under way, done or failed. */
function UploadStatus({ upload, name }: { upload: InvoiceUploadState; name: string }) {
  // `progress` is a fraction from 0 to 1: 0.426 becomes 43, used alike for the bar's width, the
  // spoken value and the text.
  const percent = Math.round(upload.progress * 100);
  // Typed as `string` because the next lines append to it, which the literal types of the table
  // would not allow.
  let text: string = UPLOAD_STATUS_TEXTS[upload.status];
  // Gives "Uploading 43%", or "Upload failed: " and the reason; a failure without a reason keeps
  // the bare text.
  if (upload.status === 'uploading') text = `${text} ${percent}%`;
  else if (upload.status === 'failed' && upload.reason) text = `${text}: ${upload.reason}`;
  return (
    <View style={styles.status} testID="upload-status">
      {upload.status === 'uploading' ? (
        <View
          style={styles.track}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={`Uploading ${name}`}
          accessibilityValue={{ min: 0, max: 100, now: percent }}
        >
          <View style={[styles.bar, { width: `${percent}%` }]} />
        </View>
      ) : null}
      <Text
        style={[styles.statusText, upload.status === 'failed' && styles.failed, upload.status === 'done' && styles.done]}
        accessibilityLiveRegion="polite"
      >
        {text}
      </Text>
    </View>
  );
}

/** One attached file: its name, a delete icon, and how its upload goes once sent. */
export function AttachmentRow({ imageName, position, upload, onDelete }: Props) {
  // Names the file to screen readers in the delete button and the progress bar: with no name,
  // position 0 gives "Attachment 1".
  const label = imageName || `Attachment ${position + 1}`;
  return (
    <View style={styles.row} testID="attachment-row">
      <View style={styles.field}>
        <TextInput
          style={styles.input}
          value={imageName}
          placeholder="Attach invoice"
          placeholderTextColor={COLORS.PLACEHOLDER}
          editable={false}
          accessibilityLabel={`Attached invoice ${position + 1}`}
        />
        <Pressable accessibilityRole="button" accessibilityLabel={`Delete ${label}`} hitSlop={8} onPress={onDelete}>
          <Icon name="trash" size={20} color={COLORS.RED} />
        </Pressable>
      </View>
      {upload ? <UploadStatus upload={upload} name={label} /> : null}
    </View>
  );
}

/**
 * `failed` and `done` set a colour alone. They come after `statusText` in the style array, so
 * their colour replaces its grey.
 */
const styles = StyleSheet.create({
  row: {
    marginTop: 10,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.LIGHT_GRAY_BORDER,
  },
  input: {
    flex: 1,
    paddingVertical: 8,
    color: COLORS.BLACK_LABEL,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.MEDIUM,
  },
  status: {
    marginTop: 4,
  },
  track: {
    height: 4,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: COLORS.GRAY_XTRANSPARENT,
  },
  bar: {
    height: 4,
    backgroundColor: COLORS.PRIMARY,
  },
  statusText: {
    marginTop: 2,
    color: COLORS.LIGHT_GRAY,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.XSMALL,
  },
  failed: {
    color: COLORS.RED,
  },
  done: {
    color: COLORS.GREEN,
  },
});
