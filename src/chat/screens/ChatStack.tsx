import { createStackNavigator } from '@react-navigation/stack';

import { CHAT_ROUTES, useDefaultAppTabScreenOptions, type ChatParamList } from '@/navigation';

import { useChatsContext } from '../state/useChatsContext';
import { ChatDetailsScreen } from './ChatDetailsScreen';

const Stack = createStackNavigator<ChatParamList>();

/** The Chat tab: the selected restaurant's first chat, built anew when another chat comes first. */
export function ChatStack() {
  const { chats } = useChatsContext();
  const screenOptions = useDefaultAppTabScreenOptions('screen');
  const chatUUID = chats[0]?.uuid;
  if (!chatUUID) return null;
  return (
    <Stack.Navigator key={chatUUID} screenOptions={screenOptions}>
      <Stack.Screen
        name={CHAT_ROUTES.Base}
        component={ChatDetailsScreen}
        initialParams={{ chatUUID }}
      />
    </Stack.Navigator>
  );
}
