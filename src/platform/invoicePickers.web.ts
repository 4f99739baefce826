import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { PickerFailure, type InvoicePickers, type PickedFile } from './invoicePickers.types';

export { PickerFailure } from './invoicePickers.types';
export type { PickedFile } from './invoicePickers.types';

/*
 * In a browser each picker is the file chooser, and every picked file is a
 * File: its name, size and type are the File's own, and its bytes go into
 * the upload. A picture has no path of its own there, so it is described by
 * the File's address and name, as a photo-library picture is on iOS.
 */

const fromImage = (asset: ImagePicker.ImagePickerAsset): PickedFile => {
  const file = asset.file;
  return {
    sourceURL: asset.uri,
    filename: file?.name ?? asset.fileName ?? undefined,
    mime: file?.type || asset.mimeType,
    size: file?.size ?? asset.fileSize,
    file,
  };
};

const fromDocument = (asset: DocumentPicker.DocumentPickerAsset): PickedFile => {
  const file = asset.file;
  return {
    name: file?.name ?? asset.name,
    type: file?.type || asset.mimeType,
    size: file?.size ?? asset.size,
    uri: asset.uri,
    fileCopyUri: asset.uri,
    file,
  };
};

const imagesOf = (result: ImagePicker.ImagePickerResult): PickedFile[] =>
  result.canceled ? [] : result.assets.map(fromImage);

const failed = (): never => {
  throw new PickerFailure('failed');
};

export const invoicePickers: InvoicePickers = {
  librarySources: true,
  // The chooser asks for an image with "capture": phones' browsers open the camera; others a file.
  async takePicture() {
    return ImagePicker.launchCameraAsync({ mediaTypes: ['images'] }).then(imagesOf, failed);
  },
  async pickPictures() {
    return ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: true }).then(
      imagesOf,
      failed,
    );
  },
  async pickPdfDocuments() {
    // Without `base64: false` every document would first be read whole into a data URL.
    const result = await DocumentPicker.getDocumentAsync({ type: 'application/pdf', multiple: true, base64: false }).catch(
      failed,
    );
    return result.canceled ? [] : result.assets.map(fromDocument);
  },
};
