/*
 * Chooses and draws the picture for one tab of the bar. A table holds a plain and a badge pair for
 * each route, a hook reduces the chats, promotions and payments contexts to a single yes or no for
 * the route, and the component uses that answer and the focus to pick one picture. The contexts
 * are read on each render, so a dot comes and goes without the parent passing anything new.
 */
import { COLORS, type IconComponent } from '@/components';
import { useChatsContext } from '@/chat';
import { APP_ROUTES, type AppTabRouteName } from '@/navigation';
import { usePromotionsContext } from '@/new-order';
import { usePaymentsContext } from '@/payments';

import { AccountTabFocusedIcon } from './icons/AccountTabFocusedIcon';
import { AccountTabIcon } from './icons/AccountTabIcon';
import { CatalogTabBadgeIcon } from './icons/CatalogTabBadgeIcon';
import { CatalogTabFocusedBadgeIcon } from './icons/CatalogTabFocusedBadgeIcon';
import { CatalogTabFocusedIcon } from './icons/CatalogTabFocusedIcon';
import { CatalogTabIcon } from './icons/CatalogTabIcon';
import { ChatTabBadgeIcon } from './icons/ChatTabBadgeIcon';
import { ChatTabFocusedBadgeIcon } from './icons/ChatTabFocusedBadgeIcon';
import { ChatTabFocusedIcon } from './icons/ChatTabFocusedIcon';
import { ChatTabIcon } from './icons/ChatTabIcon';
import { OrderGuideTabFocusedIcon } from './icons/OrderGuideTabFocusedIcon';
import { OrderGuideTabIcon } from './icons/OrderGuideTabIcon';
import { OrdersTabFocusedIcon } from './icons/OrdersTabFocusedIcon';
import { OrdersTabIcon } from './icons/OrdersTabIcon';
import { PaymentsTabBadgeIcon } from './icons/PaymentsTabBadgeIcon';
import { PaymentsTabFocusedIcon } from './icons/PaymentsTabFocusedIcon';
import { PaymentsTabIcon } from './icons/PaymentsTabIcon';

/** A tab's pictures: [focused, not focused], plain and with the badge dot. */
interface TabPictures {
  plain: readonly [IconComponent, IconComponent];
  /**
   * A tab that never shows a dot repeats its plain pictures here, so the lookup needs no special
   * case.
   */
  badge: readonly [IconComponent, IconComponent];
}

/**
 * Shared by the Account and Restaurant routes, so a change here alters both tabs.
 */
const ACCOUNT: TabPictures = {
  plain: [AccountTabFocusedIcon, AccountTabIcon],
  badge: [AccountTabFocusedIcon, AccountTabIcon],
};

/**
 * The Record type makes the compiler demand an entry for each route name, so a new tab can't be
 * added without its pictures.
 */
const TAB_PICTURES: Readonly<Record<AppTabRouteName, TabPictures>> = {
  [APP_ROUTES.Chat]: {
    plain: [ChatTabFocusedIcon, ChatTabIcon],
    badge: [ChatTabFocusedBadgeIcon, ChatTabBadgeIcon],
  },
  [APP_ROUTES.Catalog]: {
    plain: [CatalogTabFocusedIcon, CatalogTabIcon],
    badge: [CatalogTabFocusedBadgeIcon, CatalogTabBadgeIcon],
  },
  // The focused Payments tab drops the dot: its screen shows the new invoices themselves.
  [APP_ROUTES.Payments]: {
    plain: [PaymentsTabFocusedIcon, PaymentsTabIcon],
    badge: [PaymentsTabFocusedIcon, PaymentsTabBadgeIcon],
  },
  [APP_ROUTES.OrderGuide]: {
    plain: [OrderGuideTabFocusedIcon, OrderGuideTabIcon],
    badge: [OrderGuideTabFocusedIcon, OrderGuideTabIcon],
  },
  [APP_ROUTES.Orders]: {
    plain: [OrdersTabFocusedIcon, OrdersTabIcon],
    badge: [OrdersTabFocusedIcon, OrdersTabIcon],
  },
  [APP_ROUTES.Account]: ACCOUNT,
  [APP_ROUTES.Restaurant]: ACCOUNT,
};

export interface TabBarIconProps {
  focused: boolean;
  routeName: AppTabRouteName;
}

function useHasBadge(routeName: AppTabRouteName): boolean {
  // All three contexts are read before any branch because React needs the same hooks in the same
  // order on each render, even if the route changes. As a result, every tab's icon draws again
  // when one of these contexts changes, including tabs that have no badge.
  const { hasUnreadChats } = useChatsContext();
  const { hasNewPromotions } = usePromotionsContext();
  const { hasNewInvoices } = usePaymentsContext();
  if (routeName === APP_ROUTES.Chat) return hasUnreadChats;
  if (routeName === APP_ROUTES.Catalog) return hasNewPromotions;
  if (routeName === APP_ROUTES.Payments) return hasNewInvoices;
  // The remaining routes have no source of news and always use their plain pair.
  return false;
}

export function TabBarIcon({ focused, routeName }: TabBarIconProps) {
  const pictures = TAB_PICTURES[routeName];
  // The badge picks the pair and the focus picks the place in it. Chat with unread chats, not
  // focused, gives badge[1], ChatTabBadgeIcon; Payments with new invoices, focused, gives
  // badge[0], which is the same PaymentsTabFocusedIcon as in its plain pair.
  const Picture = (useHasBadge(routeName) ? pictures.badge : pictures.plain)[focused ? 0 : 1];
  // The test ID is the same on every tab, so it finds an icon but doesn't tell which tab it
  // belongs to.
  return <Picture accentFill={COLORS.accent} testID="tab-bar-icon" />;
}
