/*
 * Loads the development screens module afresh under different build variables and page addresses,
 * and compares whether it holds the screen and which route it opens first. The fresh load matters
 * because the module reads the variable once, while it is evaluated, whereas the address is read
 * when the route function is called. The helper therefore sets both globals before loading and
 * restores them only after that call.
 */
import type * as DevelopmentScreens from './developmentScreens';

// The development screens exist only in builds exported with the gallery variable, and the
// page's address may open one directly.
function load(gallery: string | undefined, pathname: string | undefined) {
  const previous = { gallery: process.env.EXPO_PUBLIC_GALLERY, location: globalThis.location };
  // Assigning undefined to a process.env entry would store the text "undefined", so an unset
  // variable has to be deleted.
  if (gallery === undefined) delete process.env.EXPO_PUBLIC_GALLERY;
  else process.env.EXPO_PUBLIC_GALLERY = gallery;
  Object.defineProperty(globalThis, 'location', {
    configurable: true,
    value: pathname === undefined ? undefined : { pathname },
  });
  try {
    let screens: typeof DevelopmentScreens | undefined;
    // An isolated registry makes the module's top-level branch run again, instead of returning the
    // copy an earlier case loaded.
    jest.isolateModules(() => {
      screens = jest.requireActual<typeof DevelopmentScreens>('./developmentScreens');
    });
    return {
      hasScreen: Boolean(screens?.DevelopmentItemsScreen),
      route: screens?.developmentInitialRoute(),
    };
  } finally {
    if (previous.gallery === undefined) delete process.env.EXPO_PUBLIC_GALLERY;
    else process.env.EXPO_PUBLIC_GALLERY = previous.gallery;
    Object.defineProperty(globalThis, 'location', { configurable: true, value: previous.location });
  }
}

describe('development screens', () => {
  it.each([
    { gallery: '1', pathname: '/development/items', hasScreen: true, route: 'DevelopmentItems' },
    // The orders screen of development builds gave way to the orders tab.
    { gallery: '1', pathname: '/development/orders', hasScreen: true, route: undefined },
    { gallery: '1', pathname: '/', hasScreen: true, route: undefined },
    { gallery: '1', pathname: undefined, hasScreen: true, route: undefined },
    { gallery: undefined, pathname: '/development/items', hasScreen: false, route: undefined },
    { gallery: '0', pathname: '/development/items', hasScreen: false, route: undefined },
    { gallery: undefined, pathname: '/development/orders', hasScreen: false, route: undefined },
  ])(
    'gallery variable $gallery at $pathname: screen $hasScreen, first route $route',
    ({ gallery, pathname, hasScreen, route }) => {
      // Only the exact text "1" brings the screen in, and a pathname without an entry in the path
      // table gives no route.
      expect(load(gallery, pathname)).toEqual({ hasScreen, route });
    },
  );
});
