// Module stand-ins shared by the tests that run the real client against the local backend. Each is
// a factory for `jest.mock`, which cannot close over imports.

// The demo supplier's build; the client's addresses are filled in once the backend has a port.
export function copperpotEnvironment() {
  return {
    halvettoConfig: { graphQLEndpointURL: '', graphQLRelayURL: '', graphQLWebSocketURL: '' },
    partnerSupplier: {
      subdomain: 'copperpot',
      businessOrganizationUUID: '5d1f2c3a-7b4e-4c9a-9f10-2a6b8c4d1e01',
      fullName: 'Copperpot Provisions',
    },
    // Not the default address, so a test sees the configured one.
    ZELLOP_WEBSITE: 'https://maker.example',
  };
}

// The crash-reporting vendor, watched instead of sending.
export function watchedSentry() {
  return {
    init: jest.fn(),
    addBreadcrumb: jest.fn(),
    setUser: jest.fn(),
    captureException: jest.fn(),
  };
}

// A build that has a crash-reporting key, so reports are made and can be read.
export function sentryDsnSet() {
  return { readSentryDsn: () => 'https://public@crash-reports.example/1' };
}
