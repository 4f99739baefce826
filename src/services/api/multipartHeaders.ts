import type { RawAxiosRequestHeaders } from 'axios';

/**
 * Any type but JSON keeps axios from turning the form into JSON text. React
 * Native's networking builds the body and writes the boundary itself.
 */
export const MULTIPART_HEADERS: RawAxiosRequestHeaders = { 'Content-Type': 'multipart/form-data' };
