// Texts by which failures are recognised.

/** Part of the server's message when the ID token has expired. */
export const JWT_EXPIRED_STRING = 'JWTExpired';
/** The identity service's failure when nobody is signed in, as a bare text or an error's message. */
export const NO_CURRENT_USER_ERROR = 'No current user';
/** The identity service's failure when the session can no longer be refreshed. */
export const NOT_AUTHORIZED_EXCEPTION_CODE = 'NotAuthorizedException';
/** The GraphQL error code the next-autopay query expects when there is nothing to show. */
export const NOT_FOUND_CODE = 'NOT_FOUND';
