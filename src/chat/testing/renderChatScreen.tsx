import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { KitRoot, setWindowWidth } from '@/components/modal/testing/renderWithKit';
import { UserContext } from '@/core/session';
import { signedInSession } from '@/core/session/testing/signedInSession';

import { SALTWATER_KITCHEN } from '../../../server/seed/businesses';
import { ChatDetailsScreen } from '../screens/ChatDetailsScreen';
import { ChatDraftsContextProvider } from '../state/ChatDraftsContextProvider';
import { ChatsContext, DEFAULT_CHATS_CONTEXT_VALUE } from '../state/ChatsContext';
import type { ChatsContextValue } from '../state/ChatsContextValue';

export const CHAT = 'chat-1';
export const SIGNED_IN = { uuid: 'e0000000-0000-4000-8000-000000000001', name: 'Avery Quinn' };

type Routes = { Previous: undefined; ChatBase: { chatUUID: string }; Away: undefined };

/** What a test changes of the chats state between renders. */
export type ChatsState = Partial<ChatsContextValue>;

/** The signed-in providers a chat screen reads, the chats state as given. */
export function ChatScreenProviders({
  client,
  chats,
  children,
}: {
  client: ApolloClient;
  chats: ChatsState;
  children: ReactElement;
}) {
  const session = signedInSession(SIGNED_IN.uuid, SALTWATER_KITCHEN);
  return (
    <KitRoot>
      <ApolloProvider client={client}>
        <UserContext.Provider value={{ ...session, user: { ...session.user, ...SIGNED_IN } }}>
          <ChatDraftsContextProvider>
            <ChatsContext.Provider value={{ ...DEFAULT_CHATS_CONTEXT_VALUE, ...chats }}>
              {children}
            </ChatsContext.Provider>
          </ChatDraftsContextProvider>
        </UserContext.Provider>
      </ApolloProvider>
    </KitRoot>
  );
}

const Stack = createStackNavigator<Routes>();
const Previous = () => <Text>previous screen</Text>;
const Away = () => <Text>away screen</Text>;

/**
 * The chat screen on top of a previous one, with an "Away" route to take the focus from it; the
 * chats state is replaced by `setChats`.
 */
export function renderChatScreen(client: ApolloClient, { width = 375, chats = {} } = {}) {
  setWindowWidth(width);
  const navigation = createNavigationContainerRef<Routes>();
  const tree = (state: ChatsState) => (
    <ChatScreenProviders client={client} chats={state}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: 1,
          routes: [{ name: 'Previous' }, { name: 'ChatBase', params: { chatUUID: CHAT } }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Previous" component={Previous} />
          <Stack.Screen name="ChatBase" component={ChatDetailsScreen} />
          <Stack.Screen name="Away" component={Away} />
        </Stack.Navigator>
      </NavigationContainer>
    </ChatScreenProviders>
  );
  const view = render(tree(chats));
  return {
    ...view,
    navigation,
    setChats: (state: ChatsState) => view.rerender(tree(state)),
  };
}
