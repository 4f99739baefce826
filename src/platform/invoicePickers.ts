import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { PickerFailure, type InvoicePickers, type PickedFile } from './invoicePickers.types';
import { jpegName, libraryPicture, pictureName } from './pickedPictures';
import { fittedUnder, toInvoicePicture, type RenderedPicture } from './pictureFitting';
import { renderPicture } from './pictureRendering';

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

const assetsOf = (result: ImagePicker.ImagePickerResult): ImagePicker.ImagePickerAsset[] =>
  result.canceled ? [] : result.assets;

const fromRendered = ({ uri, bytes }: RenderedPicture): PickedFile => ({ path: uri, mime: 'image/jpeg', size: bytes });

/** A picture drawn again when that can be done; the picture as picked when not. */
const drawnAgain = async (asset: ImagePicker.ImagePickerAsset, draw: () => Promise<RenderedPicture | undefined>) => {
  const rendered = await draw().catch(() => undefined);
  return rendered ? fromRendered(rendered) : fromImage(asset);
};

// Only iOS describes a library picture by its source location and own name (see `libraryPicture`).
const LIBRARY_SOURCES = Platform.OS === 'ios';

/** A library picture, drawn again below the limit when it is too large, keeping its own name as a JPEG's. */
async function fromLibrary(asset: ImagePicker.ImagePickerAsset, fitUnder: number | undefined): Promise<PickedFile> {
  if (!needsFitting(asset, fitUnder)) return libraryPicture(asset, LIBRARY_SOURCES);
  const rendered = await fittedUnder(renderPicture, asset.uri, asset.width, asset.height, fitUnder).catch(() => undefined);
  if (!rendered) return libraryPicture(asset, LIBRARY_SOURCES);
  if (!LIBRARY_SOURCES) return fromRendered(rendered);
  return { sourceURL: rendered.uri, filename: jpegName(pictureName(asset)), mime: 'image/jpeg', size: rendered.bytes };
}

const needsFitting = (asset: ImagePicker.ImagePickerAsset, limit: number | undefined): limit is number =>
  limit !== undefined && asset.type !== 'video' && (asset.fileSize === undefined || asset.fileSize >= limit);

/** A picker's own failure as one the screen can tell the customer of. */
const failingAs =
  (kind: 'cameraUnavailable' | 'failed') =>
  (failure: unknown): never => {
    throw failure instanceof PickerFailure ? failure : new PickerFailure(kind);
  };

export const invoicePickers: InvoicePickers = {
  librarySources: LIBRARY_SOURCES,
  async takePicture() {
    const permission = await ImagePicker.requestCameraPermissionsAsync().catch(failingAs('cameraUnavailable'));
    if (!permission.granted) throw new PickerFailure('cameraRefused', permission.canAskAgain);
    // The crop frame of a 300 by 400 invoice picture; the picker keeps the proportions on Android only,
    // and returns the picture at full size: the manipulator brings it to the invoice picture.
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [3, 4],
    }).catch(failingAs('cameraUnavailable'));
    return Promise.all(
      assetsOf(result).map((asset) =>
        drawnAgain(asset, () => toInvoicePicture(renderPicture, asset.uri, asset.width, asset.height)),
      ),
    );
  },
  async pickPictures({ fitUnder } = {}) {
    const result = await ImagePicker.launchImageLibraryAsync({ allowsMultipleSelection: true }).catch(
      failingAs('failed'),
    );
    return Promise.all(assetsOf(result).map((asset) => fromLibrary(asset, fitUnder)));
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
