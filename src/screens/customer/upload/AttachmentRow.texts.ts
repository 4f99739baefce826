/**
 * Wording for the upload states, looked up by the upload's `status`.
 */
export const UPLOAD_STATUS_TEXTS = {
  waiting: 'Waiting',
  uploading: 'Uploading',
  done: 'Uploaded',
  failed: 'Upload failed',
} as const;
