import type { ComponentType } from 'react';

import { DEVELOPMENT_ROUTES } from '@/navigation/routes';

// Development screens of the signed-in app, only in web builds exported with EXPO_PUBLIC_GALLERY=1
// (the browser tests' build): the variable is inlined at build time, so otherwise Metro drops the
// branch and the screens with it.
type DevelopmentItemsModule = typeof import('@/new-order/screens/DevelopmentItemsScreen');
type DevelopmentRoute = (typeof DEVELOPMENT_ROUTES)[keyof typeof DEVELOPMENT_ROUTES];

let DevelopmentItemsScreen: ComponentType | undefined;
if (process.env.EXPO_PUBLIC_GALLERY === '1') {
  // A require inside the branch keeps the screen out of builds without the variable.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const screens = require('@/new-order/screens/DevelopmentItemsScreen') as DevelopmentItemsModule;
  DevelopmentItemsScreen = screens.DevelopmentItemsScreen;
}

const DEVELOPMENT_PATHS: Readonly<Record<string, DevelopmentRoute>> = {
  '/development/items': DEVELOPMENT_ROUTES.Items,
};

/** The development route the page's address names, in a build that has them. */
function developmentInitialRoute(): DevelopmentRoute | undefined {
  if (!DevelopmentItemsScreen) return undefined;
  const path = globalThis.location?.pathname;
  return path ? DEVELOPMENT_PATHS[path] : undefined;
}

export { DevelopmentItemsScreen, developmentInitialRoute };
