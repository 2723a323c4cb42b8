/*
 * Checks both ways of silencing the navigation state warning: the device build by the pattern it
 * gives LogBox, the web build by what still reaches console.warn once the function has wrapped it.
 */
import { LogBox } from 'react-native';

import { ignoreNavigationStateWarning as onDevice } from './ignoreNavigationStateWarning';
import { ignoreNavigationStateWarning as onPage } from './ignoreNavigationStateWarning.web';

// As React Navigation writes it, with the path and reason of the first such value.
const WARNING =
  'Non-serializable values were found in the navigation state. Check:\n\nroutes[0].params.onSelect (Function)\n\nThis can break usage such as persisting and restoring state.';

test('the device build tells LogBox to leave out the warning', () => {
  const ignoreLogs = jest.spyOn(LogBox, 'ignoreLogs');
  onDevice();
  expect(ignoreLogs).toHaveBeenCalledWith([
    'Non-serializable values were found in the navigation state',
  ]);
});

describe('the web build', () => {
  const original = console.warn;
  // The web function replaces console.warn and offers no undo, so the original is put back here.
  afterEach(() => {
    console.warn = original;
  });

  test('holds back only the navigation warning', () => {
    const printed = jest.fn();
    console.warn = printed;
    // Must follow the assignment above, since the wrapper captures whichever console.warn it finds
    // at this moment.
    onPage();
    console.warn(WARNING);
    console.warn('Another warning', { detail: 1 });
    // Still printed despite its text, because the filter looks only at a first argument that is a
    // string.
    console.warn(new Error(WARNING));
    expect(printed.mock.calls).toEqual([['Another warning', { detail: 1 }], [new Error(WARNING)]]);
  });
});
