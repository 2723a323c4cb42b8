/*
 * Pins which source paths lazyOnlyModules keeps, by feeding it one path at a time.
 */
import { lazyOnlyModules } from './webExportChunks';

describe('lazyOnlyModules', () => {
  // A path passes by exact match in the shell list or by sitting in a known feature's `screens`
  // folder. `sign-in` is excluded by name, and `OrderRow.tsx` fails because its folder is
  // `components`.
  it.each([
    ['/src/shell/stacks/AppStack.tsx', true],
    ['/src/shell/stacks/AppTabsContainerStack.tsx', true],
    ['/src/shell/tabs/AppTabs.tsx', true],
    ['/src/new-order/state/NewOrderContextProvider.tsx', true],
    ['/src/new-order/state/NewOrderActionsContextProvider.tsx', true],
    ['/src/new-order/itemDetail/ItemDetailContextProvider.tsx', true],
    ['/src/new-order/state/quantityReducer.ts', false],
    ['/src/orders/screens/OrderListScreen.tsx', true],
    ['/src/catalog/screens/product/ProductScreen.tsx', true],
    ['/src/sign-in/screens/SignInScreen.tsx', false],
    ['/src/orders/components/OrderRow.tsx', false],
    ['/src/shell/status/OfflineScreen.tsx', false],
    ['/node_modules/some-lib/screens/Screen.js', false],
    ['/src/components/screens/Frame.tsx', false],
  ])('%s belongs only in a lazy chunk: %s', (source, lazyOnly) => {
    expect(lazyOnlyModules([source])).toEqual(lazyOnly ? [source] : []);
  });
});
