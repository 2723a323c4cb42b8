/*
 * Checks which picture TabBarIcon draws for a route, a focus state and a set of badge flags, and
 * how TabBarLabel words and styles its text. The icon cases come from one table: each row is
 * rendered inside the three contexts that supply the flags, and the drawn component is then looked
 * up by its type. The label cases need no contexts and render the label alone.
 */
import { render, screen } from '@testing-library/react-native';

import { COLORS, type IconComponent } from '@/components';
import { ChatsContext, DEFAULT_CHATS_CONTEXT_VALUE } from '@/chat';
import { APP_ROUTES, type AppTabRouteName } from '@/navigation';
import { PromotionsContext, type PromotionsContextValue } from '@/new-order';
import { PaymentsContext, type PaymentsContextValue } from '@/payments';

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
import { TabBarIcon } from './TabBarIcon';
import { TabBarLabel, UNFOCUSED_LABEL_COLOR } from './TabBarLabel';

/**
 * One flag for each context the icon reads; renderIcon spreads them over the providers.
 */
interface Badges {
  unreadChats: boolean;
  newPromotions: boolean;
  newInvoices: boolean;
}
/**
 * Rows built on NONE switch on a single flag, which shows that this flag alone brings the badge
 * picture.
 */
const NONE: Badges = { unreadChats: false, newPromotions: false, newInvoices: false };
/**
 * Rows built on ALL switch off the tab's own flag, which shows that the other tabs' flags don't
 * leak into it. Tabs without a badge get ALL unchanged and must still draw their plain picture.
 */
const ALL: Badges = { unreadChats: true, newPromotions: true, newInvoices: true };

/**
 * The promotions and payments values hold just the one field the icon reads, hence the casts. The
 * chats value starts from the real default and overrides its flag. If the icon begins to read
 * another field of the cast values, it will be undefined here until it is added.
 */
function renderIcon(routeName: AppTabRouteName, focused: boolean, badges: Badges) {
  render(
    <ChatsContext.Provider
      value={{ ...DEFAULT_CHATS_CONTEXT_VALUE, hasUnreadChats: badges.unreadChats }}
    >
      <PromotionsContext.Provider
        value={{ hasNewPromotions: badges.newPromotions } as PromotionsContextValue}
      >
        <PaymentsContext.Provider
          value={{ hasNewInvoices: badges.newInvoices } as PaymentsContextValue}
        >
          <TabBarIcon routeName={routeName} focused={focused} />
        </PaymentsContext.Provider>
      </PromotionsContext.Provider>
    </ChatsContext.Provider>,
  );
}

// Each row: the route, the badge inputs, focused or not, and the picture drawn.
const ICON_TABLE: [AppTabRouteName, Badges, boolean, IconComponent][] = [
  [APP_ROUTES.Chat, { ...NONE, unreadChats: true }, true, ChatTabFocusedBadgeIcon],
  [APP_ROUTES.Chat, { ...NONE, unreadChats: true }, false, ChatTabBadgeIcon],
  [APP_ROUTES.Chat, { ...ALL, unreadChats: false }, true, ChatTabFocusedIcon],
  [APP_ROUTES.Chat, { ...ALL, unreadChats: false }, false, ChatTabIcon],
  [APP_ROUTES.Catalog, { ...NONE, newPromotions: true }, true, CatalogTabFocusedBadgeIcon],
  [APP_ROUTES.Catalog, { ...NONE, newPromotions: true }, false, CatalogTabBadgeIcon],
  [APP_ROUTES.Catalog, { ...ALL, newPromotions: false }, true, CatalogTabFocusedIcon],
  [APP_ROUTES.Catalog, { ...ALL, newPromotions: false }, false, CatalogTabIcon],
  [APP_ROUTES.Payments, { ...NONE, newInvoices: true }, true, PaymentsTabFocusedIcon],
  [APP_ROUTES.Payments, { ...NONE, newInvoices: true }, false, PaymentsTabBadgeIcon],
  [APP_ROUTES.Payments, { ...ALL, newInvoices: false }, true, PaymentsTabFocusedIcon],
  [APP_ROUTES.Payments, { ...ALL, newInvoices: false }, false, PaymentsTabIcon],
  [APP_ROUTES.OrderGuide, ALL, true, OrderGuideTabFocusedIcon],
  [APP_ROUTES.OrderGuide, ALL, false, OrderGuideTabIcon],
  [APP_ROUTES.Orders, ALL, true, OrdersTabFocusedIcon],
  [APP_ROUTES.Orders, ALL, false, OrdersTabIcon],
  [APP_ROUTES.Account, ALL, true, AccountTabFocusedIcon],
  [APP_ROUTES.Account, ALL, false, AccountTabIcon],
  [APP_ROUTES.Restaurant, ALL, true, AccountTabFocusedIcon],
  [APP_ROUTES.Restaurant, ALL, false, AccountTabIcon],
];

describe('TabBarIcon', () => {
  // The title is filled from the first three columns; the expected picture is the fourth and stays
  // out of it.
  it.each(ICON_TABLE)('%s with %j, focused %s', (routeName, badges, focused, Picture) => {
    renderIcon(routeName, focused, badges);
    // The lookup by type throws unless exactly one such component is drawn, so it is itself the
    // check that the right picture was chosen. For instance, Chat with unread chats and no focus
    // must find ChatTabBadgeIcon, while ChatTabIcon would fail here.
    expect(screen.UNSAFE_getByType(Picture).props.accentFill).toBe(COLORS.accent);
    // Finding the test ID on screen shows that the picture passes it on to something it draws.
    expect(screen.getByTestId('tab-bar-icon')).toBeOnTheScreen();
  });
});

describe('TabBarLabel', () => {
  // The expected words are the translated labels, matched in full, so a changed translation must
  // be changed here as well. The Restaurant route is labelled "Employees", unlike its name.
  it.each([
    [APP_ROUTES.OrderGuide, 'Order guide'],
    [APP_ROUTES.Catalog, 'Catalog'],
    [APP_ROUTES.Orders, 'Orders'],
    [APP_ROUTES.Chat, 'Chat'],
    [APP_ROUTES.Restaurant, 'Employees'],
    [APP_ROUTES.Account, 'My account'],
    [APP_ROUTES.Payments, 'Payments'],
  ])('labels %s "%s", on one line', (routeName, label) => {
    render(<TabBarLabel routeName={routeName} focused={false} />);
    expect(screen.getByText(label).props.numberOfLines).toBe(1);
  });

  // The unfocused colour comes from the label's own exported constant, so the test follows a
  // change of shade but fails if the two states are swapped.
  it.each([
    [true, COLORS.primary],
    [false, UNFOCUSED_LABEL_COLOR],
  ])('focused %s draws in %s', (focused, color) => {
    render(<TabBarLabel routeName={APP_ROUTES.Chat} focused={focused} />);
    // The matcher flattens the style array and compares just the listed properties, so the rest of
    // the typography may change freely.
    expect(screen.getByText('Chat')).toHaveStyle({ color, lineHeight: 12 });
  });
});
