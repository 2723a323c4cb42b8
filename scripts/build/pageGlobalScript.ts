import type { ZellopPageGlobal } from '../../src/core/ManifestExtra';

// JSON inside a script element must not be able to close it or open a comment.
export function pageGlobalScript(value: ZellopPageGlobal): string {
  const json = JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return `<script>window.__ZELLOP__=${json};</script>`;
}
