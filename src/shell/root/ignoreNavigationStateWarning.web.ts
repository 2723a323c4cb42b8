import { NAVIGATION_STATE_WARNING } from './NAVIGATION_STATE_WARNING';

// LogBox does nothing on the web, where the warning goes straight to the console; only that one
// message is held back.
export function ignoreNavigationStateWarning(): void {
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(NAVIGATION_STATE_WARNING)) return;
    warn.apply(console, args);
  };
}
