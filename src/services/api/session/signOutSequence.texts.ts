/** Told when the server no longer takes the session's token and no silent re-login could renew it. */
export const TOKEN_EXPIRED_NOTICE = 'Token expired please login again';
