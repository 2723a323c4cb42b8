/*
 * Checks how a GraphQL endpoint address becomes the health-check address, and what the web build
 * then hands to NetInfo. The table calls the address function directly; the other tests go through
 * configureReachability and read the arguments recorded by the mocked NetInfo.configure.
 */
import NetInfo, { type NetInfoConfiguration } from '@react-native-community/netinfo';

import { configureReachability, reachabilityURL } from './configureReachability.web';

// The mock is shared, so calls left from an earlier test would upset both the count of one and the
// check for no call.
beforeEach(() => jest.mocked(NetInfo.configure).mockClear());

describe('configureReachability on the web', () => {
  it.each`
    graphQLEndpointURL                             | expected
    ${'http://127.0.0.1:8080/v1/graphql'}          | ${'http://127.0.0.1:8080/healthz'}
    ${'https://api.zellop.example/v1/graphql?x=1'} | ${'https://api.zellop.example/healthz'}
    ${'https://api.zellop.example'}                | ${'https://api.zellop.example/healthz'}
    ${''}                                          | ${undefined}
    ${'not an address'}                            | ${undefined}
  `(
    'asks $expected for the backend at "$graphQLEndpointURL"',
    ({ graphQLEndpointURL, expected }) => {
      // Only the origin is kept: the port 8080 stays, while the path and a query such as ?x=1 are
      // dropped.
      expect(reachabilityURL(graphQLEndpointURL)).toBe(expected);
    },
  );

  it('points the connectivity library at the backend and trusts any successful answer', async () => {
    configureReachability('http://127.0.0.1:8080/v1/graphql');
    expect(NetInfo.configure).toHaveBeenCalledTimes(1);
    const [configuration] = jest.mocked(NetInfo.configure).mock.calls[0]! as [
      Partial<NetInfoConfiguration>,
    ];
    expect(configuration.reachabilityUrl).toBe('http://127.0.0.1:8080/healthz');
    // The verdict is response.ok, true for 200 to 299, so a 204 without a body still counts as
    // reachable.
    const test = configuration.reachabilityTest!;
    await expect(test(new Response('OK', { status: 200 }))).resolves.toBe(true);
    await expect(test(new Response(null, { status: 204 }))).resolves.toBe(true);
    await expect(test(new Response('down', { status: 503 }))).resolves.toBe(false);
    await expect(test(new Response('no', { status: 404 }))).resolves.toBe(false);
  });

  it('leaves the library as it is without a backend address', () => {
    configureReachability('');
    expect(NetInfo.configure).not.toHaveBeenCalled();
  });
});
