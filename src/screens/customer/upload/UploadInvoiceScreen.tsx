import { useNavigation, usePreventRemove, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppStackParamList } from '../../../services/navigation';
import { BackHeaderScreen } from '../../../components/BackHeaderScreen';
import { SmallButton } from '../../../components/SmallButton';
import { AlertDialogHost, showAlert } from '../../../platform/alertDialog';
import { invoicePickers } from '../../../platform/invoicePickers';
import type { PickedFile } from '../../../platform/invoicePickers.types';
import { isRecord } from '../../../services/guards';
import { showSnackBar } from '../../../services/SnackBarHolder';
import { getAwbWithoutInvoicePending } from '../../../store/booking/actions';
import { bookingSelectors } from '../../../store/booking';
import { invoiceUploadFor } from '../../../store/booking/invoiceUploads';
import { userSelectors } from '../../../store/user';
import { CARD_SURFACE, COLORS, FONT_FAMILIES, FONT_SIZES } from '../../../theme';
import { useCustomerId } from '../../common/useCustomerId';
import { InvoicesHead } from '../invoices/InvoicesHead';
import { AttachmentRow } from './AttachmentRow';
import { attachInvoices, type AttachedInvoice } from './attachInvoices';
import { awbRecordIdFor, invoiceForms, pmbOf } from './invoiceForms';
import { PickerSheet } from './PickerSheet';
import { KeyboardScrollView } from '../../../platform/keyboardAware';

/** The sheet fades out before a picker opens over it. */
export const PICKER_PAUSE_MS = 500;

// Keys are unique across visits: a file's upload state outlives the screen that sent it.
let attachedSoFar = 0;
const nextKey = () => {
  attachedSoFar += 1;
  return `invoice-${attachedSoFar}`;
};

const ATTACH_OPTIONS = { librarySources: Platform.OS !== 'android', nextKey };

/** Attaches invoice files and sends each of them, for an airway bill or in advance. */
export function UploadInvoiceScreen() {
  const { params } = useRoute<RouteProp<AppStackParamList, 'UploadInvoice'>>();
  const navigation = useNavigation();
  const awb = isRecord(params?.packageList) ? params.packageList : undefined;
  const isItem = params?.isItem === true;
  const dispatch = useDispatch();
  const customerId = useCustomerId();
  const listPending = useSelector(bookingSelectors.requestPending('awbsWithoutInvoice'));
  const uploads = useSelector(bookingSelectors.invoiceUploads);
  const customer = useSelector(userSelectors.user);

  const [isOpenUploadOption, setOpenUploadOption] = useState(false);
  // Nothing takes the screen from under the open sheet, a browser's own back included:
  // the sheet's buttons are the way out of it. Only the app's own resets of this stack
  // (a sign-out) still go through.
  usePreventRemove(isOpenUploadOption, ({ data }) => {
    if (data.action.type === 'RESET' && data.action.target === navigation.getState()?.key) {
      navigation.dispatch(data.action);
    }
  });
  const [courierNo, setCourierNo] = useState('');
  const [imageArray, setImageArray] = useState<AttachedInvoice[]>([]);
  // Picker answers arrive late: each adds to the list as it stands then.
  const current = useRef<AttachedInvoice[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    dispatch(getAwbWithoutInvoicePending(customerId()));
    const pendingTimers = timers.current;
    return () => pendingTimers.forEach(clearTimeout);
  }, [dispatch, customerId]);

  const replaceList = (list: AttachedInvoice[]) => {
    current.current = list;
    setImageArray(list);
  };

  const onUploadInvoice = useCallback((picked: PickedFile[]) => {
    const { attached, notices } = attachInvoices(current.current, picked, ATTACH_OPTIONS);
    notices.forEach((notice) => showSnackBar(notice));
    replaceList(attached);
  }, []);

  // A cancelled picker answers with no files; a failing one is not reported either.
  const attachFrom = useCallback(
    (open: () => Promise<PickedFile[]>, eachOnItsOwn = false) =>
      open().then(
        (files) => (eachOnItsOwn ? files.forEach((file) => onUploadInvoice([file])) : onUploadInvoice(files)),
        () => undefined,
      ),
    [onUploadInvoice],
  );

  const cameraImage = () => attachFrom(invoicePickers.takePicture);
  const galleryImage = () => attachFrom(invoicePickers.pickPictures);
  const documentUpload = () => attachFrom(invoicePickers.pickPdfDocuments, true);

  const uploadOptionModalToggle = () => setOpenUploadOption((open) => !open);

  const afterPause = (start: () => Promise<void>) => {
    setOpenUploadOption(false);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      void start();
    }, PICKER_PAUSE_MS);
    timers.current.add(timer);
  };

  const deleteFile = (position: number) => replaceList(current.current.filter((_entry, index) => index !== position));

  const submitInvoice = () => {
    if (imageArray.length === 0) return showAlert('Please select invoice to upload');
    if (courierNo === '') return showAlert('Please enter tracking number.');
    const forms = invoiceForms(imageArray, { awbRecordId: awbRecordIdFor(awb, isItem), customer, courierNo });
    forms.forEach(({ key, form }) => dispatch(invoiceUploadFor(form, key)));
  };

  // The screen waits for its own files, not for uploads another visit started.
  const sending = imageArray.some(({ key }) => uploads[key]?.status === 'waiting' || uploads[key]?.status === 'uploading');

  return (
    <BackHeaderScreen testID="screen-UploadInvoice" pending={listPending || sending}>
      <KeyboardScrollView bounces={false} contentContainerStyle={styles.content}>
        <InvoicesHead />
        <View style={styles.card}>
          <Text style={styles.title} accessibilityRole="header">
            {pmbOf(customer)}
          </Text>
          <TextInput
            style={styles.input}
            value={courierNo}
            onChangeText={setCourierNo}
            placeholder="Tracking No."
            placeholderTextColor={COLORS.PLACEHOLDER}
            accessibilityLabel="Tracking No."
            autoCapitalize="characters"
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
              onPress={uploadOptionModalToggle}
              style={styles.button}
            />
            <SmallButton label="Submit" onPress={submitInvoice} style={styles.button} />
          </View>
        </View>
      </KeyboardScrollView>
      <PickerSheet
        open={isOpenUploadOption}
        onCamera={() => afterPause(cameraImage)}
        onGallery={() => afterPause(galleryImage)}
        onPdf={() => afterPause(documentUpload)}
        onCancel={uploadOptionModalToggle}
      />
      <AlertDialogHost />
    </BackHeaderScreen>
  );
}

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
