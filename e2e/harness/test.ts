// The browser tests' `test`: every worker runs its own local backend and serves the exported build
// pointed at it; every page fails its test on a page error, a console error it did not allow or a
// request to another host. (Fixtures hand their value to `provide`, Playwright's `use`, so the
// React hook rules do not take it for a hook.)
import { createWriteStream } from 'node:fs';
import { join } from 'node:path';

import { test as base } from '@playwright/test';

import { serveDist } from '../../scripts/serveDist';
import { startLocalBackend } from '../../server/start';
import { BackendRequestLog, type BackendRequest } from './backendRequests';
import { DIST_DIR } from './paths';
import { EXPORTED_BACKEND_ORIGIN, pointAtBackend } from './pointAtBackend';
import { readCode } from './readCode';
import { resetBackend } from './resetBackend';
import { blockOtherHosts, watchPage } from './watchPage';

export interface WorkerOrigins {
  /** Where this worker serves the exported web build, e.g. "http://127.0.0.1:41234". */
  appOrigin: string;
  /** This worker's local backend, which the served build talks to. */
  backendOrigin: string;
  backendRequestLog: BackendRequestLog;
}

/** The last one-time sign-in code the worker's backend issued for this user name. */
export type ReadCode = (username: string) => Promise<string>;

interface CaseFixtures {
  /**
   * Aborts requests to other hosts by routing them. Routing makes Playwright answer CORS
   * preflights itself and turns the browser's cache off, so a case that measures what reaches the
   * backend sets it false; a request to another host still fails the case.
   */
  routeOtherHosts: boolean;
  appOrigin: string;
  backendOrigin: string;
  /** The viewport width of the project. */
  width: number;
  readCode: ReadCode;
  /**
   * The HTTP requests the worker's backend received during the case, preflights included. Counted
   * at the backend, since routing them through Playwright would turn the browser's cache off.
   */
  backendRequests: BackendRequest[];
  /** A console error the case provokes on purpose (a refused request) does not fail it. */
  allowConsoleError: (pattern: RegExp) => void;
  allowedConsoleErrors: RegExp[];
  // Before each case the backend forgets how many codes each user asked for, so no case depends
  // on the cases the worker ran before it.
  backendReset: void;
}

interface WorkerFixtures {
  workerOrigins: WorkerOrigins;
}

export const test = base.extend<CaseFixtures, WorkerFixtures>({
  workerOrigins: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads what a fixture needs from it
    async ({}, provide, workerInfo) => {
      const log = createWriteStream(
        join(workerInfo.project.outputDir, `backend-${workerInfo.workerIndex}.log`),
      );
      // The server starts first, so the backend can name its origin; no page is asked for before
      // the backend is up.
      let backendOrigin = EXPORTED_BACKEND_ORIGIN;
      const backendRequestLog = new BackendRequestLog();
      const app = await serveDist({
        root: DIST_DIR,
        port: 0,
        rewriteText: (text) => pointAtBackend(text, backendOrigin),
      });
      try {
        const backend = await startLocalBackend({
          port: 0,
          host: '127.0.0.1',
          mode: 'test',
          allowedOrigins: [app.origin],
          log: (line) => log.write(`${line}\n`),
          logError: (line) => log.write(`${line}\n`),
          onRequest: backendRequestLog.hear,
        });
        backendOrigin = backend.origin;
        try {
          await provide({ appOrigin: app.origin, backendOrigin, backendRequestLog });
        } finally {
          await backend.close();
        }
      } finally {
        await app.close();
        await new Promise<void>((done) => log.end(done));
      }
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ workerOrigins }, provide) => provide(workerOrigins.appOrigin),
  appOrigin: async ({ workerOrigins }, provide) => provide(workerOrigins.appOrigin),
  backendOrigin: async ({ workerOrigins }, provide) => provide(workerOrigins.backendOrigin),
  width: async ({ viewport }, provide) => {
    if (!viewport) throw new Error('the project sets no viewport');
    await provide(viewport.width);
  },
  readCode: async ({ workerOrigins }, provide) =>
    provide((username) => readCode(workerOrigins.backendOrigin, username)),
  backendRequests: async ({ workerOrigins }, provide) => {
    await provide(workerOrigins.backendRequestLog.start());
    workerOrigins.backendRequestLog.stop();
  },
  // eslint-disable-next-line no-empty-pattern -- Playwright reads what a fixture needs from it
  allowedConsoleErrors: async ({}, provide) => provide([]),
  allowConsoleError: async ({ allowedConsoleErrors }, provide) =>
    provide((pattern) => allowedConsoleErrors.push(pattern)),
  backendReset: [
    async ({ workerOrigins }, provide) => {
      await resetBackend(workerOrigins.backendOrigin);
      await provide();
    },
    { auto: true },
  ],

  routeOtherHosts: [true, { option: true }],
  context: async ({ context, workerOrigins, routeOtherHosts }, provide) => {
    if (routeOtherHosts) {
      await blockOtherHosts(context, [workerOrigins.appOrigin, workerOrigins.backendOrigin]);
    }
    await provide(context);
  },
  page: async ({ page, workerOrigins, allowedConsoleErrors }, provide) => {
    const problems = watchPage(
      page,
      [workerOrigins.appOrigin, workerOrigins.backendOrigin],
      allowedConsoleErrors,
    );
    await provide(page);
    if (problems.length > 0) throw new Error(problems.join('\n'));
  },
});
