import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { PickerFailure, type InvoicePickers, type PickedFile } from './invoicePickers.types';
import { jpegName } from './pickedPictures';
import { fittedUnder, toInvoicePicture, type RenderedPicture } from './pictureFitting';
import { renderPicture } from './pictureRendering';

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

const assetsOf = (result: ImagePicker.ImagePickerResult): ImagePicker.ImagePickerAsset[] =>
  result.canceled ? [] : result.assets;


/** A picture drawn again when that can be done; the picture as chosen when not. */
async function drawnAgain(
  asset: ImagePicker.ImagePickerAsset,
  draw: () => Promise<RenderedPicture | undefined>,
): Promise<PickedFile> {
  const rendered = await draw().catch(() => undefined);
  if (!rendered?.file) return fromImage(asset);
  const filename = jpegName(asset.file?.name ?? asset.fileName ?? 'picture');
  const file = new File([rendered.file], filename, { type: 'image/jpeg' });
  return { sourceURL: rendered.uri, filename, mime: 'image/jpeg', size: file.size, file };
}

const sizeOf = (asset: ImagePicker.ImagePickerAsset) => asset.file?.size ?? asset.fileSize;

const failed = (): never => {
  throw new PickerFailure('failed');
};

export const invoicePickers: InvoicePickers = {
  librarySources: true,
  // The chooser asks for an image with "capture": phones' browsers open the camera; others a file.
  async takePicture() {
    const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'] }).catch(failed);
    return Promise.all(
      assetsOf(result).map((asset) =>
        drawnAgain(asset, () => toInvoicePicture(renderPicture, asset.uri, asset.width, asset.height)),
      ),
    );
  },
  async pickPictures({ fitUnder } = {}) {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
    }).catch(failed);
    return Promise.all(
      assetsOf(result).map((asset) => {
        const size = sizeOf(asset);
        if (fitUnder === undefined || (size !== undefined && size < fitUnder)) return fromImage(asset);
        return drawnAgain(asset, () => fittedUnder(renderPicture, asset.uri, asset.width, asset.height, fitUnder));
      }),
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
