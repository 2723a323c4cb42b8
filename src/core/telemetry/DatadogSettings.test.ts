/*
 * Checks how monitoring settings are derived from a manifest that is passed in, so the result does
 * not depend on the real one. Each row pairs a manifest with the settings expected from it, where
 * undefined means that monitoring stays off.
 */
import type Constants from 'expo-constants';

import { readDatadogSettings } from './DatadogSettings';

type Manifest = NonNullable<typeof Constants.expoConfig>;

/**
 * The overrides are spread last, so a row can blank a default: { version: undefined } replaces
 * '1.2.3'.
 */
const manifest = (extra: Record<string, unknown>, overrides: Partial<Manifest> = {}): Manifest => ({
  name: 'Copperpot',
  slug: 'copperpot',
  version: '1.2.3',
  extra,
  ...overrides,
});

const KEYS = { clientToken: 'pub-token', applicationId: 'app-1', serviceName: 'copperpot-app' };

describe('readDatadogSettings', () => {
  test.each`
    case                            | config                                                                   | settings
    ${'all keys'}                   | ${manifest({ datadog: KEYS })}                                           | ${{ ...KEYS, appName: 'Copperpot', appSlug: 'copperpot', version: '1.2.3' }}
    ${'no version in the manifest'} | ${manifest({ datadog: KEYS }, { version: undefined })}                   | ${{ ...KEYS, appName: 'Copperpot', appSlug: 'copperpot', version: '' }}
    ${'no datadog keys'}            | ${manifest({})}                                                          | ${undefined}
    ${'an empty client token'}      | ${manifest({ datadog: { ...KEYS, clientToken: '' } })}                   | ${undefined}
    ${'no application identifier'}  | ${manifest({ datadog: { clientToken: 'pub-token', serviceName: 's' } })} | ${undefined}
    ${'no manifest'}                | ${null}                                                                  | ${undefined}
  `('$case', ({ config, settings }) => {
    // The row without a manifest passes null because undefined would trigger the parameter's
    // default and read the real Constants.expoConfig.
    expect(readDatadogSettings(config)).toEqual(settings);
  });
});
