import NetInfo from '@react-native-community/netinfo';

/** The backend's health check, which answers a connectivity probe from another origin. */
export function reachabilityURL(graphQLEndpointURL: string): string | undefined {
  if (!URL.canParse(graphQLEndpointURL)) return undefined;
  return `${new URL(graphQLEndpointURL).origin}/healthz`;
}

// The browser knows only whether it has a network; whether the backend answers is probed over
// HTTP. Without a backend address the library's own probe stays.
export function configureReachability(graphQLEndpointURL: string): void {
  const reachabilityUrl = reachabilityURL(graphQLEndpointURL);
  if (!reachabilityUrl) return;
  NetInfo.configure({
    reachabilityUrl,
    reachabilityTest: (response) => Promise.resolve(response.ok),
  });
}
