import { redactText } from './redactRecord';

export interface RumEventAddresses {
  resource?: { url?: string };
  // Other kinds of events carry neither.
  [field: string]: unknown;
  error?: { resource?: { url?: string } };
}

// Monitoring records every request's address; a places request carries its key in the query.
export function scrubRumEvent(event: RumEventAddresses): true {
  if (event.resource?.url !== undefined) event.resource.url = redactText(event.resource.url);
  if (event.error?.resource?.url !== undefined) {
    event.error.resource.url = redactText(event.error.resource.url);
  }
  return true;
}

// The mobile SDK lets a mapper drop a resource but not change its address.
export function keepRumResource(responseURL: string | undefined): boolean {
  return responseURL === undefined || redactText(responseURL) === responseURL;
}
