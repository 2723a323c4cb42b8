import { NO_CURRENT_USER_ERROR, NOT_AUTHORIZED_EXCEPTION_CODE } from './errorConstants';

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

/** The identity service's failure: in `code` in older releases of its library, in `name` in 6. */
export function isNotAuthorizedFailure(error: unknown): boolean {
  return (
    field(error, 'code') === NOT_AUTHORIZED_EXCEPTION_CODE ||
    field(error, 'name') === NOT_AUTHORIZED_EXCEPTION_CODE
  );
}

export function isNoCurrentUserFailure(error: unknown): boolean {
  return error === NO_CURRENT_USER_ERROR || field(error, 'message') === NO_CURRENT_USER_ERROR;
}
