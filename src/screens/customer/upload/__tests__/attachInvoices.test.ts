/*
 * Runs attachInvoices on hand-built picker results and checks the two lists it returns: the
 * entries and the notices. The builders below give one file for each way an entry is made: by
 * path, by library source, and by document name with a local copy. The tables vary one property at
 * a time, so a failing row points at the rule that changed. The notice texts are written out here
 * in full, so rewording one in the code fails these tests too.
 */
import type { PickedFile } from '../../../../platform/invoicePickers.types';
import { attachInvoices, type AttachedInvoice, type AttachOptions } from '../attachInvoices';

/**
 * 2,097,152 bytes, spelled out rather than imported: moving MAX_INVOICE_BYTES either way makes a
 * size row fail.
 */
const LIMIT = 2 * 1024 * 1024;

/**
 * Each call starts its own count at k1, so a test that attaches twice must pass the same object
 * both times to get distinct keys.
 */
function options(librarySources = true): AttachOptions {
  let count = 0;
  return { librarySources, nextKey: () => `k${(count += 1)}` };
}

/**
 * The changes are spread last, so an explicit undefined replaces the default: camera({ size:
 * undefined }) really has no size.
 */
const camera = (changes: Partial<PickedFile> = {}): PickedFile => ({
  path: 'file:///cache/ImagePicker/receipt.jpg',
  mime: 'image/jpeg',
  size: 1000,
  ...changes,
});
/**
 * Has no path, which sends it to the last branch of entryFor. Unlike in camera, passing undefined
 * as the size here gives 1000, because a default parameter steps in.
 */
const pdf = (name: string, size: number | undefined = 1000): PickedFile => ({
  name,
  type: 'application/pdf',
  size,
  uri: `content://docs/${name}`,
  fileCopyUri: `file:///cache/${name}`,
});
/**
 * Carries both a source location and a path with differing names, so the librarySources flag alone
 * decides whether the entry is IMG_0042.HEIC or IMG_0042.jpg.
 */
const libraryPhoto: PickedFile = {
  sourceURL: 'ph://ABC/L0/001',
  filename: 'IMG_0042.HEIC',
  path: 'file:///tmp/IMG_0042.jpg',
  mime: 'image/heic',
  size: 2000,
};

/**
 * Flattens an entry and leaves out its key, which depends on the counter and not on the file.
 */
const shape = ({ invoice, imageName, filetype }: AttachedInvoice) => ({ ...invoice, imageName, filetype });

describe('the attach step', () => {
  // Every row has a path, so only the size can refuse it. The bound is strict: 2,097,151 passes
  // and 2,097,152 does not. NaN is of type number and is caught by the finiteness check.
  it.each<[string, PickedFile, boolean]>([
    ['a file just below 2 MB', camera({ size: LIMIT - 1 }), true],
    ['a file of exactly 2 MB', camera({ size: LIMIT }), false],
    ['a file larger than 2 MB', camera({ size: LIMIT * 3 }), false],
    ['an empty file', camera({ size: 0 }), true],
    ['a file without a size', camera({ size: undefined }), false],
    ['a size that is no number', camera({ size: Number.NaN }), false],
  ])('judges %s by its size', (_label, file, accepted) => {
    const { attached, notices } = attachInvoices([], [file], options());
    expect(attached).toHaveLength(accepted ? 1 : 0);
    expect(notices).toEqual(accepted ? [] : ['File size should be less then 2 MB']);
  });

  it.each<[string, PickedFile, boolean, boolean]>([
    ['no location at all', { mime: 'image/jpeg', size: 10 }, true, false],
    ['only a content location', { name: 'a.pdf', type: 'application/pdf', size: 10, uri: 'content://a' }, true, true],
    ['a library source on iOS', { sourceURL: 'ph://1', filename: 'a.jpg', size: 10 }, true, true],
    ['a library source on Android, which has none', { sourceURL: 'ph://1', filename: 'a.jpg', size: 10 }, false, false],
    ['a path on Android', camera(), false, true],
  ])('needs a location: %s', (_label, file, librarySources, accepted) => {
    const { attached, notices } = attachInvoices([], [file], options(librarySources));
    expect(attached).toHaveLength(accepted ? 1 : 0);
    expect(notices).toEqual(accepted ? [] : ['Unable to upload image or Camera']);
  });

  it('checks the location before the size', () => {
    // This file breaks both rules, yet leaves a single notice, since the checks form one else-if
    // chain.
    expect(attachInvoices([], [{ size: LIMIT * 2 }], options()).notices).toEqual(['Unable to upload image or Camera']);
  });

  // Library pictures and documents take the file type from the name first and the media type
  // second; files with a path do it the other way round. So the library picture read by its path
  // becomes "heic" although that name ends in .jpg. The invoice's own type goes by the last full
  // stop, while filetype takes the piece after the first.
  it.each<[string, PickedFile, boolean, ReturnType<typeof shape>]>([
    [
      'a camera picture: the last piece of its path, and the media subtype',
      camera(),
      true,
      { uri: 'file:///cache/ImagePicker/receipt.jpg', name: 'receipt.jpg', type: 'image/jpeg', imageName: 'receipt.jpg', filetype: 'jpeg' },
    ],
    [
      'an iOS library picture: its own file name and location',
      libraryPhoto,
      true,
      { uri: 'ph://ABC/L0/001', name: 'IMG_0042.HEIC', type: 'image/heic', imageName: 'IMG_0042.HEIC', filetype: 'HEIC' },
    ],
    [
      'the same picture on Android: by its path',
      libraryPhoto,
      false,
      { uri: 'file:///tmp/IMG_0042.jpg', name: 'IMG_0042.jpg', type: 'image/heic', imageName: 'IMG_0042.jpg', filetype: 'heic' },
    ],
    [
      'a PDF: its display name, its local copy, the piece after the first full stop',
      pdf('invoice.final.pdf'),
      true,
      { uri: 'file:///cache/invoice.final.pdf', name: 'invoice.final.pdf', type: 'application/pdf', imageName: 'invoice.final.pdf', filetype: 'final' },
    ],
    [
      'a PDF whose name has no full stop: the media subtype',
      pdf('invoice'),
      true,
      { uri: 'file:///cache/invoice', name: 'invoice', type: 'application/pdf', imageName: 'invoice', filetype: 'pdf' },
    ],
    [
      'a picture without a media type: the type its name tells',
      camera({ mime: undefined, path: 'file:///cache/receipt.PNG' }),
      true,
      { uri: 'file:///cache/receipt.PNG', name: 'receipt.PNG', type: 'image/png', imageName: 'receipt.PNG', filetype: 'PNG' },
    ],
    [
      'a document without a media type: the type its name tells',
      { ...pdf('invoice.pdf'), type: '' },
      true,
      { uri: 'file:///cache/invoice.pdf', name: 'invoice.pdf', type: 'application/pdf', imageName: 'invoice.pdf', filetype: 'pdf' },
    ],
    [
      'a file whose name tells no type either: the unknown type, which the server judges by the bytes',
      { ...pdf('scan'), type: undefined },
      true,
      { uri: 'file:///cache/scan', name: 'scan', type: 'application/octet-stream', imageName: 'scan', filetype: '' },
    ],
  ])('names %s', (_label, file, librarySources, expected) => {
    const { attached } = attachInvoices([], [file], options(librarySources));
    expect(attached.map(shape)).toEqual([expected]);
  });

  it('keeps the picked File of a browser with the entry', () => {
    const file = new Blob(['%PDF']);
    const [entry] = attachInvoices([], [{ ...pdf('a.pdf'), file }], options()).attached;
    // Checks identity, not equality: the entry must hold the very object that was picked.
    expect(entry.invoice.file).toBe(file);
  });

  it('adds the files around a refused one, in order, after those attached before, with a notice for the refused one', () => {
    // Shared by both calls: the camera picture takes k1 and the two accepted PDFs k2 and k3. A
    // second options() would start at k1 again and break the check for three distinct keys.
    const keys = options();
    const earlier = attachInvoices([], [camera()], keys).attached;
    const { attached, notices } = attachInvoices(
      earlier,
      [pdf('one.pdf'), pdf('two.pdf', LIMIT + 1), pdf('three.pdf')],
      keys,
    );
    expect(attached.map((entry) => entry.imageName)).toEqual(['receipt.jpg', 'one.pdf', 'three.pdf']);
    expect(notices).toEqual(['File size should be less then 2 MB']);
    expect(new Set(attached.map((entry) => entry.key)).size).toBe(3);
    // The list passed in must stay as it was, because attachInvoices adds to a copy.
    expect(earlier).toHaveLength(1);
  });
});
