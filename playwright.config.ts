import { availableParallelism } from 'node:os';

import { defineConfig, type Project } from '@playwright/test';

import { findChromium } from './e2e/harness/findChromium';

// A case tagged @each-width lays out differently per layout size or measures the screen; it runs
// at each of the widths below. A case tagged @shared-state changes what every worker shares (the
// exported build, a setting of the run) and runs alone, after all the others.
const EACH_WIDTH = /@each-width/;
const SHARED_STATE = /@shared-state/;

// Phone portrait, tablet landscape, desktop.
const WIDTHS = [
  { name: 'width-375', viewport: { width: 375, height: 812 } },
  { name: 'width-1024', viewport: { width: 1024, height: 768 } },
  { name: 'width-1600', viewport: { width: 1600, height: 900 } },
] as const;

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const parallelProjects: (Project & { name: string })[] = [
  ...WIDTHS.map(({ name, viewport }) => ({
    name,
    grep: EACH_WIDTH,
    grepInvert: SHARED_STATE,
    use: { viewport },
  })),
  // The phone: where a screen has the least room.
  {
    name: 'any-width',
    grepInvert: [EACH_WIDTH, SHARED_STATE],
    use: { viewport: WIDTHS[0].viewport },
  },
];

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  globalSetup: './e2e/harness/globalSetup.ts',
  fullyParallel: true,
  // Chromium is the heavy part: one worker per two cores keeps the timed cases (toasts, animations)
  // on time.
  workers: Math.max(2, Math.floor(availableParallelism() / 2)),
  // A retry would hide a fault.
  retries: 0,
  forbidOnly: Boolean(process.env.CI),
  timeout: 60_000,
  // As long as an action: the first screen after signing in loads the large seeded guide, slow on
  // a busy machine.
  expect: { timeout: 15_000 },
  reporter: [['list'], ['./e2e/harness/summaryReporter.ts']],
  use: {
    // en-US: the app takes the device's region as the default country of phone numbers.
    locale: 'en-US',
    actionTimeout: 15_000,
    navigationTimeout: 15_000,
    // Without DOM snapshots: taking one of the gallery's large page at every step doubles the time
    // of a case. The trace keeps the steps, console, network and screencast; `--trace on` takes
    // them all.
    trace: { mode: 'retain-on-failure', snapshots: false },
    screenshot: 'only-on-failure',
    headless: true,
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
  projects: [
    ...parallelProjects,
    {
      name: 'shared-state',
      grep: SHARED_STATE,
      dependencies: parallelProjects.map((project) => project.name),
      workers: 1,
      use: { viewport: WIDTHS[0].viewport },
    },
  ],
});
