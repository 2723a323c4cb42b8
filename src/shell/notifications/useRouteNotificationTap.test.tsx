/*
 * Runs the tap routing against real navigators, to show that its nested routes lead to a screen
 * and not just to a `navigate` call. `tapWith` mounts a modal stack holding a container stack
 * holding the tabs, waits for the first tab, and presses a button that routes the given data. Each
 * screen prints its route name and params while it is focused, so a test reads the place reached
 * from the text shown.
 */
import { ApolloProvider } from '@apollo/client/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useIsFocused, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { createSchemaMockClient } from '@/core/graphql/testing/schemaMockClient';
import { UserContext } from '@/core/session';
import { APP_CONTAINER_ROUTES, APP_MODAL_ROUTES, APP_ROUTES } from '@/navigation';
import { RESTAURANT, signedIn } from '@/shell/root/testing/sessions';

import { useRouteNotificationTap } from './useRouteNotificationTap';

jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));

// The signed-in navigators as the shell nests them: the routing starts from the modal stack's base
// and must reach the container and tab routes below it.

const ModalStack = createStackNavigator();
const ContainerStack = createStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Stacks and tabs can keep earlier screens mounted, so an unfocused one prints nothing; otherwise
 * the text of the screen left behind could still be found.
 */
function Shown() {
  const route = useRoute();
  const focused = useIsFocused();
  return focused ? <Text>{`on ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text> : null;
}

function AppTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {[APP_ROUTES.OrderGuide, APP_ROUTES.Catalog, APP_ROUTES.Orders, APP_ROUTES.Chat].map(
        (name) => (
          <Tabs.Screen key={name} name={name} component={Shown} />
        ),
      )}
    </Tabs.Navigator>
  );
}

/**
 * The hook is called here, in a screen of the modal stack and above the container stack, so its
 * navigation object belongs to the modal stack. Called inside a tab, it would start from a
 * different navigator and not test the way down.
 */
function Base({ data }: { data: Record<string, unknown> }) {
  const routeTap = useRouteNotificationTap();
  return (
    <>
      <Pressable onPress={() => void routeTap(data)}>
        <Text>tap the notification</Text>
      </Pressable>
      <ContainerStack.Navigator screenOptions={{ headerShown: false }}>
        <ContainerStack.Screen name={APP_CONTAINER_ROUTES.Base} component={AppTabs} />
        <ContainerStack.Screen name={APP_CONTAINER_ROUTES.OrderDetail} component={Shown} />
        <ContainerStack.Screen name={APP_CONTAINER_ROUTES.NewOrder} component={Shown} />
      </ContainerStack.Navigator>
    </>
  );
}

async function tapWith(data: Record<string, unknown>, session = signedIn()) {
  render(
    <ApolloProvider client={createSchemaMockClient()}>
      <UserContext.Provider value={session}>
        <NavigationContainer>
          <ModalStack.Navigator screenOptions={{ headerShown: false }}>
            <ModalStack.Screen name={APP_MODAL_ROUTES.Base}>
              {() => <Base data={data} />}
            </ModalStack.Screen>
          </ModalStack.Navigator>
        </NavigationContainer>
      </UserContext.Provider>
    </ApolloProvider>,
  );
  await act(async () => undefined);
  // Confirms the starting point: the first tab, with no params. A text found after the press is
  // therefore the result of the routing.
  expect(screen.getByText('on AppOrderGuide {}')).toBeOnTheScreen();
  // The async `act` also waits for the promise work that the press sets off.
  await act(async () => {
    fireEvent.press(screen.getByText('tap the notification'));
  });
}

/**
 * A chat of the signed-in restaurant, so the order below opens its detail; for another
 * restaurant's chat it would go to the Orders tab.
 */
const CHAT = RESTAURANT.chatUUIDs[0]!;

describe('routes of a tapped notification in the signed-in navigators', () => {
  it.each<[string, Record<string, unknown>, string]>([
    [
      'an order opens its detail',
      { chat_id: CHAT, order_id: 'order-1', notification_type: 'ORDER_TRACKING_UPDATED' },
      'on AppContainerOrderDetail {"orderUUID":"order-1"}',
    ],
    ['a chat message opens the Chat tab', { chat_id: CHAT }, 'on AppChat {}'],
    ['a promotion opens the Catalog tab', { promotion_id: 'promotion-1' }, 'on AppCatalog {}'],
  ])('%s', async (_, data, shown) => {
    await tapWith(data);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('hands the Orders tab its order', async () => {
    // An order of another restaurant: the tab is opened here, then the restaurant switched.
    const other = 'c0000000-0000-4000-8000-0000000000ff';
    // Kept in a variable so its `selectRestaurant` can be checked afterwards: the spread below
    // replaces the chat map but passes on the same function.
    const session = signedIn();
    await tapWith(
      { chat_id: other, order_id: 'order-1', notification_type: 'ORDER_TRACKING_COMPLETED' },
      { ...session, chatRestaurantMap: { [other]: 'another-restaurant' } },
    );
    expect(screen.getByText('on AppOrders {"orderUUID":"order-1"}')).toBeOnTheScreen();
    expect(session.selectRestaurant).toHaveBeenCalledWith('another-restaurant');
  });
});
