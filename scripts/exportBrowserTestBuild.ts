// Exports the browser tests' web build, so that `npm test` can do it beside the checks; the
// browser tests then reuse it.
import exportForBrowserTests from '../e2e/harness/globalSetup';

exportForBrowserTests();
