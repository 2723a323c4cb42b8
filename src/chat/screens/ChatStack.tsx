import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { CHAT_ROUTES, useDefaultAppTabScreenOptions, type ChatParamList } from '@/navigation';

import { useChatsContext } from '../state/useChatsContext';
import { ChatDetailsScreen } from './ChatDetailsScreen';

const Stack = createStackNavigator<ChatParamList>();

/** The Chat tab: the selected restaurant's first chat, built anew when another chat comes first. */
export function ChatStack() {
  const { chats } = useChatsContext();
  const screenOptions = useDefaultAppTabScreenOptions('screen');
  const chatUUID = chats[0]?.uuid;
  // A navigator mounted in the commit that removes its predecessor takes over the predecessor's
  // state, parameters included; so the old stack goes first and the new one follows a render later.
  const [mountedChatUUID, setMountedChatUUID] = useState(chatUUID);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the render without a stack must commit first
  useEffect(() => setMountedChatUUID(chatUUID), [chatUUID]);
  if (!chatUUID || mountedChatUUID !== chatUUID) return null;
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
