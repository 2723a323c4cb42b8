/*
 * Checks how the drop-in's origin and integrity values are resolved from plain env objects. The
 * default hashes are computed here from the bytes on disk, so the first case fails as soon as the
 * imported constants and the files in the server's drop-in folder part ways.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { readDropinSettings } from './dropinSettings';

// The integrity value a browser computes for a file.
function sha384(file: string): string {
  const bytes = readFileSync(join(__dirname, '..', '..', 'server', 'dropin', file));
  return `sha384-${createHash('sha384').update(bytes).digest('base64')}`;
}

describe('readDropinSettings', () => {
  it('defaults to the local backend and the integrity of the stand-in files it serves', () => {
    expect(readDropinSettings({})).toEqual({
      sdkOrigin: 'http://127.0.0.1:8080',
      scriptIntegrity: sha384('adyen.js'),
      stylesheetIntegrity: sha384('adyen.css'),
    });
  });

  it('follows the local backend when it moves', () => {
    // The trailing slash goes, so a path can be appended to the origin without doubling it.
    expect(readDropinSettings({ LOCAL_BACKEND_ORIGIN: 'http://127.0.0.1:9000/' }).sdkOrigin).toBe(
      'http://127.0.0.1:9000',
    );
  });

  it('takes the provider origin and both values from the build settings', () => {
    // Both kinds of value differ here: the origin loses its slash, while the integrity texts pass
    // through unchecked.
    expect(
      readDropinSettings({
        ZELLOP_DROPIN_SDK_ORIGIN: 'https://checkoutshopper-live.example/',
        ZELLOP_DROPIN_SCRIPT_INTEGRITY: 'sha384-script',
        ZELLOP_DROPIN_STYLESHEET_INTEGRITY: 'sha384-sheet',
      }),
    ).toEqual({
      sdkOrigin: 'https://checkoutshopper-live.example',
      scriptIntegrity: 'sha384-script',
      stylesheetIntegrity: 'sha384-sheet',
    });
  });
});
