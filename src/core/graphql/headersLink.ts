import { SetContextLink } from '@apollo/client/link/context';

import { getAnonymousHeaders, getHalvettoHeaders } from './getHalvettoHeaders';

// Worked out afresh for every operation, so a new user, supplier or locale reaches the next request.
// The result replaces whatever headers the context held.
export function createHeadersLink(): SetContextLink {
  return new SetContextLink(async ({ anonymous }) => ({
    headers: anonymous ? await getAnonymousHeaders() : await getHalvettoHeaders(),
  }));
}
