import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { InvoicePickers, PickedFile } from './invoicePickers.types';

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

export const invoicePickers: InvoicePickers = {
  async takePicture() {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return [];
    // The crop frame of a 300 by 400 invoice picture.
    return imagesOf(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], allowsEditing: true, aspect: [3, 4] }));
  },
  async pickPictures() {
    return imagesOf(await ImagePicker.launchImageLibraryAsync({ allowsMultipleSelection: true }));
  },
  async pickPdfDocuments() {
    const result = await DocumentPicker.getDocumentAsync({
      type: 'application/pdf',
      multiple: true,
      copyToCacheDirectory: true,
    });
    return result.canceled ? [] : result.assets.map(fromDocument);
  },
};
