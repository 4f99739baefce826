export {
  ApiClient,
  hearOtherTabs,
  tellOtherTabsOfSignIn,
  TOKEN_EXPIRED_NOTICE,
  type ApiRequestOptions,
  type ApiResponse,
  type ReloginOutcome,
  type SessionNews,
} from './ApiClient';
export { ApiEndpoints } from './ApiEndpoints';
export { answeredMessage, failureStatus, isCancelled, isUnanswered } from './apiFailure';
export { awbListPath, awbListTail, namesRecord, recordPath } from './apiPaths';
export { invoiceForm } from './invoiceForm';
export type { InvoiceFile, InvoiceUploadForm } from './invoiceUploadForm';
export { SAMPLE_PICTURES, TRANSPORTER_PICTURES } from './SamplePictures';
export { ServerConfig } from './ServerConfig';
export { storeCredentials, storedCredentials } from './session/credentialStore';
export { currentSession, sessionEndedSince } from './session/signOutSequence';
export { readSessionNews } from './session/otherTabs';
