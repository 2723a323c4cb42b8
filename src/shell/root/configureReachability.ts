// Native builds take reachability from the operating system; nothing to configure.
export function configureReachability(_graphQLEndpointURL: string): void {}
