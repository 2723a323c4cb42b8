/*
 * Checks both card styles on each platform by evaluating the style module afresh per case, because
 * the module reads Platform.OS once, while it loads.
 */
import { Platform } from 'react-native';

type Styles = typeof import('./modalCardStyle');

function loadOn(os: typeof Platform.OS): Styles {
  let styles: Styles | undefined;
  jest.isolateModules(() => {
    // The isolated registry has its own react-native, so the override must land on that copy, and
    // before the require below, or the styles would already be chosen.
    const { Platform: isolated } = require('react-native') as typeof import('react-native');
    Object.defineProperty(isolated, 'OS', { configurable: true, get: () => os });
    styles = require('./modalCardStyle');
  });
  // The isolateModules callback runs synchronously, so the variable is assigned by now.
  return styles!;
}

const originalOS = Platform.OS;
afterEach(() =>
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => originalOS }),
);

describe('modal card styles', () => {
  test.each<[typeof Platform.OS, object, object]>([
    [
      'web',
      { borderRadius: 16, flexBasis: 'auto', flexGrow: 0 },
      { borderRadius: 16, flexBasis: 'auto', flexGrow: 1 },
    ],
    ['ios', { borderRadius: 16, flexGrow: 1 }, { borderRadius: 16, flexGrow: 1 }],
    ['android', { borderRadius: 16, flexGrow: 1 }, { borderRadius: 16, flexGrow: 1 }],
  ])('on %s: the card %j, the filling card %j', (os, card, filling) => {
    const styles = loadOn(os);
    expect(styles.modalCardStyle).toEqual(card);
    expect(styles.flexModalCardStyle).toEqual(filling);
  });
});
