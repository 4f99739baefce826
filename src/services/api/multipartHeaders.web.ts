import type { RawAxiosRequestHeaders } from 'axios';

/**
 * `false` drops the JSON default without naming another type: the browser
 * then writes "multipart/form-data" with the boundary it chose.
 */
export const MULTIPART_HEADERS: RawAxiosRequestHeaders = { 'Content-Type': false };
