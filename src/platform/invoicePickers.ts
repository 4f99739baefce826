import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { PickerFailure, type InvoicePickers, type PickedFile } from './invoicePickers.types';

export { PickerFailure } from './invoicePickers.types';
export type { PickedFile } from './invoicePickers.types';

// The picker keeps its result in the app's cache: a path the upload can read.
const fromImage = (asset: ImagePicker.ImagePickerAsset): PickedFile => ({
  path: asset.uri,
  mime: asset.mimeType,
  size: asset.fileSize,
});

const fromDocument = (asset: DocumentPicker.DocumentPickerAsset): PickedFile => ({
  name: asset.name,
  type: asset.mimeType,
  size: asset.size,
  uri: asset.uri,
  fileCopyUri: asset.uri,
});

const imagesOf = (result: ImagePicker.ImagePickerResult): PickedFile[] =>
  result.canceled ? [] : result.assets.map(fromImage);

/** A picker's own failure as one the screen can tell the customer of. */
const failingAs =
  (kind: 'cameraUnavailable' | 'failed') =>
  (failure: unknown): never => {
    throw failure instanceof PickerFailure ? failure : new PickerFailure(kind);
  };

export const invoicePickers: InvoicePickers = {
  librarySources: Platform.OS !== 'android',
  async takePicture() {
    const permission = await ImagePicker.requestCameraPermissionsAsync().catch(failingAs('cameraUnavailable'));
    if (!permission.granted) throw new PickerFailure('cameraRefused', permission.canAskAgain);
    // The crop frame of a 300 by 400 invoice picture.
    return ImagePicker.launchCameraAsync({ mediaTypes: ['images'], allowsEditing: true, aspect: [3, 4] }).then(
      imagesOf,
      failingAs('cameraUnavailable'),
    );
  },
  async pickPictures() {
    return ImagePicker.launchImageLibraryAsync({ allowsMultipleSelection: true }).then(imagesOf, failingAs('failed'));
  },
  async pickPdfDocuments() {
    const result = await DocumentPicker.getDocumentAsync({
      type: 'application/pdf',
      multiple: true,
      copyToCacheDirectory: true,
    }).catch(failingAs('failed'));
    return result.canceled ? [] : result.assets.map(fromDocument);
  },
};
