/*
 * Runs the generated script as well as reading its text. The supplier's name contains a closing
 * script tag, so both cases exercise the escaping.
 */
import { pageGlobalScript } from './pageGlobalScript';

describe('pageGlobalScript', () => {
  const supplier = {
    subdomain: 'copperpot',
    businessOrganizationUUID: '5d1f2c3a-7b4e-4c9a-9f10-2a6b8c4d1e01',
    fullName: 'Copperpot </script><script>alert(1)</script> Provisions',
  };

  it('defines the global with the same values', () => {
    const script = pageGlobalScript({ supplier });
    const body = script.replace(/^<script>/, '').replace(/<\/script>$/, '');
    const window: { __ZELLOP__?: unknown } = {};
    // A plain object takes the place of `window`, and the JavaScript parser turns the escapes back
    // into the original characters.
    new Function('window', body)(window);
    expect(window.__ZELLOP__).toEqual({ supplier });
  });

  it('cannot close its own script element', () => {
    const script = pageGlobalScript({ supplier });
    expect(script.match(/<\/script>/g)).toHaveLength(1);
    expect(script.endsWith('</script>')).toBe(true);
  });
});
