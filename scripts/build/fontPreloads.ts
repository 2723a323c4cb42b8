import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const FONT_TYPES: Record<string, string> = {
  ttf: 'font/ttf',
  otf: 'font/otf',
  woff: 'font/woff',
  woff2: 'font/woff2',
};

/** The page addresses of the font files in an export's assets, sorted. */
export function exportedFontPaths(distDir: string): string[] {
  const assets = join(distDir, 'assets');
  return readdirSync(assets, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(ttf|otf|woff2?)$/i.test(entry.name))
    .map(
      (entry) => `/${relative(distDir, join(entry.parentPath, entry.name)).split(sep).join('/')}`,
    )
    .sort();
}

/**
 * The page with a preload link per font in its head, so the fonts load beside the script rather
 * than after it has run. Font loads are CORS requests: without `crossorigin` the preload is wasted.
 */
export function withFontPreloads(html: string, fontPaths: readonly string[]): string {
  if (!html.includes('</head>')) throw new Error('the page has no </head>');
  const links = fontPaths.map((path) => {
    const type = FONT_TYPES[path.slice(path.lastIndexOf('.') + 1).toLowerCase()];
    return `<link rel="preload" href="${encodeURI(path)}" as="font" type="${type}" crossorigin>`;
  });
  return html.replace('</head>', `${links.join('')}</head>`);
}
