// Scrolls the gallery's 1,000-row recycling list in Chromium at set speeds and prints, per speed,
// the share of frames whose visible strip was fully drawn. A measure for people, not a CI gate.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { findChromium } from '../e2e/harness/findChromium';
import { startLocalBackend } from '../server/start';
import { serveDist } from './serveDist';

const SPEEDS_PX_PER_S = [600, 1500, 3000];
/**
 * Ninety frames last about 1.5 s at 60 Hz, so the fastest speed covers roughly 4,500 px.
 */
const FRAMES = 90;
const VIEWPORT = { width: 375, height: 812 };
// Below this share of the strip a frame counts as showing blank rows.
const FULL = 0.999;

const root = join(__dirname, '..');

interface FrameCoverage {
  speed: number;
  coverage: number[];
}

// Runs in the page: scrolls by `speed` px/s on each animation frame and, before each step,
// measures how much of the list's visible strip rows cover.
function scrollAndMeasure([speed, frames]: [number, number]): Promise<number[]> {
  // Playwright sends this function to the page as source text, so it cannot use this module's
  // constants; whatever it needs comes in through its argument.
  const scroller = document.querySelector<HTMLElement>(
    '[data-testid="recycler-list-box"] [data-testid="recycler-scroll-view"]',
  );
  if (!scroller) throw new Error('no recycling list on the page');
  scroller.scrollTop = 0;

  // Adds up the union of the rows' vertical spans, clipped to the strip, as a share of its height.
  // For a strip from 0 to 800 with spans 0-300, 200-500 and 600-800, it counts 300 + 200 + 200 =
  // 700, a share of 0.875.
  const covered = (): number => {
    const strip = scroller.getBoundingClientRect();
    const spans: [number, number][] = [];
    for (const cell of scroller.querySelectorAll<HTMLElement>('*')) {
      // A row is recognised as an absolutely positioned element with text in it, so an empty cell
      // counts as blank space. Nested matches do no harm, since overlaps are counted once.
      if (getComputedStyle(cell).position !== 'absolute') continue;
      if (!cell.textContent?.trim()) continue;
      const box = cell.getBoundingClientRect();
      const top = Math.max(box.top, strip.top);
      const bottom = Math.min(box.bottom, strip.bottom);
      if (bottom > top) spans.push([top, bottom]);
    }
    // The sweep below needs the spans ordered by top edge: it remembers just the lowest point
    // reached so far.
    spans.sort((a, b) => a[0] - b[0]);
    let drawn = 0;
    let reach = strip.top;
    for (const [top, bottom] of spans) {
      if (bottom <= reach) continue;
      drawn += bottom - Math.max(top, reach);
      reach = bottom;
    }
    return drawn / strip.height;
  };

  return new Promise((resolve) => {
    const shares: number[] = [];
    let last: number | undefined;
    const step = (now: number) => {
      // The first callback has no earlier step to judge, so it measures nothing; later ones see
      // the list as the previous scroll step left it.
      if (last !== undefined) shares.push(covered());
      // Moving by the time that really passed keeps the speed when frames are late: at 3000 px/s a
      // 16.7 ms frame moves 50 px and a 33.3 ms frame 100 px. The first step has no earlier time
      // and assumes 60 Hz.
      const elapsed = last === undefined ? 1000 / 60 : now - last;
      last = now;
      if (shares.length >= frames) {
        resolve(shares);
        return;
      }
      scroller.scrollTop += (speed * elapsed) / 1000;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

async function measure(page: Page, origin: string, speed: number): Promise<FrameCoverage> {
  // The page loads anew for each speed, so rows drawn during one run do not help the next.
  await page.goto(`${origin}/gallery`, { waitUntil: 'networkidle' });
  const list = page.getByTestId('recycler-list-box');
  await list.scrollIntoViewIfNeeded();
  // Waits for a first row, text such as "Name 12", so that the time before the list's first
  // drawing is not measured as blank frames.
  await list
    .getByText(/^[A-Z][a-zñ ]+ \d+$/)
    .first()
    .waitFor({ state: 'visible' });
  const coverage = await page.evaluate(scrollAndMeasure, [speed, FRAMES] as [number, number]);
  return { speed, coverage };
}

function report({ speed, coverage }: FrameCoverage): string {
  const full = coverage.filter((share) => share >= FULL).length;
  const under90 = coverage.filter((share) => share < 0.9).length;
  const worst = Math.min(...coverage);
  return (
    `${String(speed).padStart(5)} px/s: ${full} of ${coverage.length} frames fully drawn ` +
    `(${Math.round((100 * full) / coverage.length)} %), ${under90} under 90 %, ` +
    `worst ${Math.round(worst * 100)} %`
  );
}

async function main(): Promise<void> {
  const backend = await startLocalBackend({
    port: 0,
    host: '127.0.0.1',
    mode: 'test',
    log: () => {},
  });
  try {
    if (process.env.BENCH_SKIP_EXPORT !== '1') {
      console.log(`exporting the gallery build against ${backend.origin}`);
      const exported = spawnSync('npm', ['run', 'export:web'], {
        cwd: root,
        env: {
          ...process.env,
          EXPO_PUBLIC_GALLERY: '1',
          LOCAL_BACKEND_ORIGIN: backend.origin,
          CI: '1',
        },
        stdio: ['ignore', 'ignore', 'inherit'],
      });
      // The status is null when a signal ended the command, which counts as a failure here too.
      if (exported.status !== 0)
        throw new Error(`npm run export:web exited with ${exported.status}`);
    }
    const app = await serveDist({ root: join(root, 'dist'), port: 0 });
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--no-first-run'],
    });
    try {
      const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
      // tsx keeps function names with a helper that the page lacks; the measuring function needs it.
      await context.addInitScript({ content: 'window.__name = (target) => target;' });
      const page = await context.newPage();
      console.log(
        `chromium ${browser.version()}, ${VIEWPORT.width}x${VIEWPORT.height}, ${FRAMES} frames per speed`,
      );
      for (const speed of SPEEDS_PX_PER_S)
        console.log(report(await measure(page, app.origin, speed)));
    } finally {
      // The browser closes before the server it loads from, and the backend closes last, in the
      // outer block.
      await browser.close();
      await app.close();
    }
  } finally {
    await backend.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
