import { useNavigation, usePreventRemove, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppStackParamList } from '../../../services/navigation';
import { BackHeaderScreen } from '../../../components/BackHeaderScreen';
import { EmptyText } from '../../../components/EmptyText';
import { SmallButton } from '../../../components/SmallButton';
import { AlertDialogHost } from '../../../platform/alertDialog';
import {
  addressedUploadAwb,
  bookingSelectors,
  getAwbWithoutInvoicePending,
  uploadAwbOf,
} from '../../../store/booking';
import { userSelectors } from '../../../store/user';
import { CARD_SURFACE, COLORS, FONT_FAMILIES, FONT_SIZES } from '../../../theme';
import { useCustomerId } from '../../shared/useCustomerId';
import { InvoicesHead } from '../invoices/InvoicesHead';
import { AttachmentRow } from './AttachmentRow';
import { pmbOf } from './invoiceForms';
import { PickerSheet } from './PickerSheet';
import { useInvoiceAttachments } from './useInvoiceAttachments';
import { useUnknownAwb } from './useUnknownAwb';
import { ReadableColumn } from '../../../components/ReadableColumn';
import { KeyboardScrollView } from '../../../platform/keyboardAware';

/** Attaches invoice files and sends them, for an airway bill or in advance. */
export function UploadInvoiceScreen() {
  const { params } = useRoute<RouteProp<AppStackParamList, 'UploadInvoice'>>();
  const awbRecordId = uploadAwbOf(params);
  // What the screen holds belongs to one airway bill (or to the upload in advance):
  // brought back for another one, it starts empty.
  return (
    <InvoiceUpload
      key={awbRecordId ?? 'in advance'}
      awbRecordId={awbRecordId}
      addressedId={addressedUploadAwb(params)}
    />
  );
}

type Props = {
  awbRecordId: string | undefined;
  /** The record id of the address, when the screen came without its airway bill. */
  addressedId: string | undefined;
};

function InvoiceUpload({ awbRecordId, addressedId }: Props) {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const customerId = useCustomerId();
  const listPending = useSelector(bookingSelectors.requestAwaited('awbsWithoutInvoice'));
  const customer = useSelector(userSelectors.user);
  const attachments = useInvoiceAttachments(awbRecordId);
  // Never an upload in advance in its place: an airway bill it cannot find gets nothing sent.
  const unknownAwb = useUnknownAwb(addressedId, listPending);
  const { imageArray, uploads, sheetOpen, deleteFile } = attachments;

  // Nothing takes the screen from under the open sheet, a browser's own back included:
  // the sheet's buttons are the way out of it. Only the app's own resets of this stack
  // (a sign-out) still go through.
  usePreventRemove(sheetOpen, ({ data }) => {
    if (data.action.type === 'RESET' && data.action.target === navigation.getState()?.key) {
      navigation.dispatch(data.action);
    }
  });
  const [courierNo, setCourierNo] = useState('');
  const submit = () => attachments.submitInvoice(courierNo, customer);

  useEffect(() => {
    dispatch(getAwbWithoutInvoicePending(customerId()));
  }, [dispatch, customerId]);

  return (
    <BackHeaderScreen testID="screen-UploadInvoice" pending={listPending || attachments.sending}>
      <KeyboardScrollView bounces={false} contentContainerStyle={styles.content}>
        <InvoicesHead />
        <ReadableColumn>
          {unknownAwb ? (
            <EmptyText />
          ) : (
            <View style={styles.card}>
              <Text style={styles.title} accessibilityRole="header">
                {pmbOf(customer)}
              </Text>
              <TextInput
                style={styles.input}
                value={courierNo}
                onChangeText={setCourierNo}
                // The form's one field: Enter submits it, as "Submit" does.
                onSubmitEditing={submit}
                placeholder="Tracking No."
                placeholderTextColor={COLORS.PLACEHOLDER}
                accessibilityLabel="Tracking No."
                // Sent exactly as typed: a phone keyboard must not change its letters.
                autoCapitalize="none"
                autoCorrect={false}
              />
              {imageArray.map((entry, position) => (
                <AttachmentRow
                  key={entry.key}
                  imageName={entry.imageName}
                  position={position}
                  upload={uploads[entry.key]}
                  onDelete={() => deleteFile(position)}
                />
              ))}
              <View style={styles.buttons}>
                <SmallButton
                  label={imageArray.length === 0 ? 'Upload' : 'Add more'}
                  onPress={attachments.toggleSheet}
                  style={styles.button}
                />
                <SmallButton
                  label="Submit"
                  onPress={submit}
                  style={styles.button}
                />
              </View>
            </View>
          )}
        </ReadableColumn>
      </KeyboardScrollView>
      <PickerSheet
        open={sheetOpen}
        onCamera={attachments.onCamera}
        onGallery={attachments.onGallery}
        onPdf={attachments.onPdf}
        onCancel={attachments.toggleSheet}
      />
      <AlertDialogHost />
    </BackHeaderScreen>
  );
}

/**
 * CARD_SURFACE is spread first, so the card's own margin and padding win over entries of the same
 * name.
 */
const styles = StyleSheet.create({
  content: {
    paddingBottom: 32,
  },
  card: {
    ...CARD_SURFACE,
    marginTop: 16,
    padding: 16,
  },
  title: {
    color: COLORS.BLACK_LABEL,
    fontFamily: FONT_FAMILIES.MONT_SEMI_BOLD,
    fontSize: FONT_SIZES.XLARGE,
  },
  input: {
    marginTop: 10,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.LIGHT_GRAY_BORDER,
    color: COLORS.BLACK_LABEL,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.MEDIUM,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 16,
  },
  button: {
    marginLeft: 10,
  },
});
