import type { TranslationKey } from '@/i18n';

import { APP_ROUTES, type AppTabRouteName } from './routes/appRoutes';

/** The translation key of each tab's label, as the tab bar and the drawer show it. */
export const NAVIGATION_TAB_LABELS: Readonly<Record<AppTabRouteName, TranslationKey>> = {
  [APP_ROUTES.Account]: 'my_account',
  [APP_ROUTES.Orders]: 'orders',
  [APP_ROUTES.Catalog]: 'catalog',
  [APP_ROUTES.Chat]: 'chat',
  [APP_ROUTES.OrderGuide]: 'order_guide',
  [APP_ROUTES.Payments]: 'payments',
  [APP_ROUTES.Restaurant]: 'employees',
};
