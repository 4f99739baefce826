/*
 * Follows one library picture from the image picker's answer through the phone's pickers and
 * attachInvoices, and checks the name, file type, location and media type it ends up with. The
 * platform and the picture's fields vary from case to case, while the native pickers and the
 * rendering are mocked. Each case sets the library's answer first, then loads the pickers for its
 * platform, picks and attaches.
 */
import type { InvoicePickers } from '../invoicePickers.types';
import { attachInvoices } from '../../screens/customer/upload/attachInvoices';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('../pictureRendering', () => ({
  renderPicture: jest.fn(async () => ({ uri: 'file:///cache/ImageManipulator/0B7E.jpg', bytes: 900_000 })),
}));

/**
 * 2,097,152 bytes: the 800,000 of LIBRARY_PICTURE fit and keep their location, while 5,000,000 do
 * not and come back as the rendered file of 900,000.
 */
const LIMIT = 2 * 1024 * 1024;

/** A picture of the library as the image picker hands it over: its copy in the cache, its own name. */
const LIBRARY_PICTURE = {
  uri: 'file:///var/mobile/Containers/Data/Application/Caches/ImagePicker/5F1C-88A2.jpeg',
  fileName: 'IMG_0042.HEIC',
  mimeType: 'image/jpeg',
  fileSize: 800_000,
  width: 3024,
  height: 4032,
  type: 'image',
};

/** The phone's pickers, loaded for one platform. */
function pickersOn(os: 'ios' | 'android'): InvoicePickers {
  let pickers!: InvoicePickers;
  // An isolated registry gives each case its own copy of the module, not one cached for the other
  // platform. The callback runs synchronously, so `pickers` is set before the return.
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `mock` is, so its factory can use `os`; it must come before the
    // module is loaded.
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    pickers = jest.requireActual('../invoicePickers').invoicePickers;
  });
  return pickers;
}

async function attachFromLibrary(os: 'ios' | 'android', picture: object) {
  const ImagePicker = jest.requireMock('expo-image-picker');
  ImagePicker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [picture] });
  const pickers = pickersOn(os);
  const picked = await pickers.pickPictures({ fitUnder: LIMIT });
  const { attached } = attachInvoices([], picked, { librarySources: pickers.librarySources, nextKey: () => 'k1' });
  return attached.map(({ imageName, filetype, invoice }) => ({ imageName, filetype, uri: invoice.uri, type: invoice.type }));
}

describe('a picture from the photo library', () => {
  it.each([
    [
      'on iOS keeps its own file name and source location, and takes its type from that name',
      'ios' as const,
      LIBRARY_PICTURE,
      { imageName: 'IMG_0042.HEIC', filetype: 'HEIC', uri: LIBRARY_PICTURE.uri, type: 'image/jpeg' },
    ],
    [
      'on iOS, drawn again below the limit, keeps its own name as a JPEG',
      'ios' as const,
      { ...LIBRARY_PICTURE, fileSize: 5_000_000 },
      { imageName: 'IMG_0042.jpg', filetype: 'jpg', uri: 'file:///cache/ImageManipulator/0B7E.jpg', type: 'image/jpeg' },
    ],
    [
      'on iOS without a name of its own is named by its location',
      'ios' as const,
      { ...LIBRARY_PICTURE, fileName: null },
      { imageName: '5F1C-88A2.jpeg', filetype: 'jpeg', uri: LIBRARY_PICTURE.uri, type: 'image/jpeg' },
    ],
    [
      'on Android is the file at its path, typed by its media type',
      'android' as const,
      LIBRARY_PICTURE,
      { imageName: '5F1C-88A2.jpeg', filetype: 'jpeg', uri: LIBRARY_PICTURE.uri, type: 'image/jpeg' },
    ],
  ])('%s', async (_label, os, picture, expected) => {
    // The one-element array also checks that exactly one invoice was attached.
    await expect(attachFromLibrary(os, picture)).resolves.toEqual([expected]);
  });
});
