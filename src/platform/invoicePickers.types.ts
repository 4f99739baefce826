/**
 * One picked file as the pickers describe it; which fields are set tells
 * its kind. The upload screen decides from them whether and how to attach it.
 */
export type PickedFile = {
  /** A picture's source location in the photo library (iOS), or a browser's address of the picked File. */
  sourceURL?: string;
  /** The picture's own file name, beside `sourceURL`. */
  filename?: string;
  /** The local path of an image file. */
  path?: string;
  /** An image's MIME type. */
  mime?: string;
  /** Size in bytes. */
  size?: number;
  /** A document's display name. */
  name?: string;
  /** A document's MIME type. */
  type?: string;
  /** A document's content location. */
  uri?: string;
  /** The location of a document's local copy. */
  fileCopyUri?: string;
  /** In a browser: the picked File itself, whose bytes the upload sends. */
  file?: Blob;
};

/** Why a picker gave no files, when the customer did not simply cancel. */
export type PickerFailureKind =
  /** The customer (or the system) refused the camera. */
  | 'cameraRefused'
  /** No camera could be opened: none on the device, or it failed to start. */
  | 'cameraUnavailable'
  /** A picker failed for another reason. */
  | 'failed';

/** What a picker rejects with. */
export class PickerFailure extends Error {
  constructor(
    readonly kind: PickerFailureKind,
    /** False once the system no longer asks the customer: only the system settings can allow it then. */
    readonly canAskAgain = true,
  ) {
    super(kind);
    this.name = 'PickerFailure';
  }
}

/** Each resolves with the chosen files (none when the customer cancels) and rejects with a PickerFailure. */
export type InvoicePickers = {
  /** Whether a photo-library picture comes with its source location (iOS, browsers) rather than a path. */
  librarySources: boolean;
  /** One camera picture, as a JPEG of 300 by 400. */
  takePicture(): Promise<PickedFile[]>;
  /** Pictures of the photo library, several at once; one of `fitUnder` bytes or more is scaled down below it (JPEG). */
  pickPictures(options?: { fitUnder?: number }): Promise<PickedFile[]>;
  /** PDF documents, several at once. */
  pickPdfDocuments(): Promise<PickedFile[]>;
};
