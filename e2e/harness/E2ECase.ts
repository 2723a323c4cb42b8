import type { Page } from 'playwright-core';

export interface E2EContext {
  /** Where the exported web build is served, e.g. "http://127.0.0.1:41234". */
  appOrigin: string;
  /** The local backend the build was exported against. */
  backendOrigin: string;
  /** The viewport width this run uses. */
  width: number;
  /** The last one-time sign-in code the backend issued for this user name. */
  readCode(username: string): Promise<string>;
  /** A console error the case provokes on purpose (a refused request) does not fail it. */
  allowConsoleError(pattern: RegExp): void;
}

// Every function a *.e2e.ts file exports is one test case, run once per layout width.
export type E2ECase = (page: Page, ctx: E2EContext) => Promise<void>;
