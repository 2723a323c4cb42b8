/*
 * Turns an outgoing chat record into a mutation, and the answer back into a record for the list.
 * The photo's uploaded address or the text fills the variables, then the returned message is
 * adapted. Upload, request, empty answer and adapting share one catch, so a failure at any step
 * ends the same way for the caller.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { useToasts } from '@/components';
import { UPLOAD_PREFIXES, uploadPublicImage } from '@/core/upload';

import { adaptChatMessage } from '../data/adaptChatMessage';
import type { ChatMessageRecord } from '../data/ChatMessageRecord';
import { ADD_MESSAGE_MUTATION } from './addMessageMutation';
import type { ChatDetails_AddMessageMutationVariables } from './addMessageMutation.generated';

/**
 * Sends one outgoing record, a photo uploaded first; resolves to the server's record, or to null
 * after showing the standard error toast. It never rejects.
 */
export function useSendChatMessage(
  chatUUID: string,
): (message: ChatMessageRecord) => Promise<ChatMessageRecord | null> {
  const [addMessage] = useMutation(ADD_MESSAGE_MUTATION);
  const { showErrorToast } = useToasts();
  return useCallback(
    async (message) => {
      try {
        const variables: ChatDetails_AddMessageMutationVariables = { chatUUID };
        // A photo wins over text: with both set, its address alone is sent.
        if (message.image) {
          variables.mediaContentURL = await uploadPublicImage(
            chatUUID,
            message.image,
            UPLOAD_PREFIXES.Chats,
          );
        } else {
          variables.textContent = message.text;
        }
        const { data } = await addMessage({ variables });
        const sent = data?.addMessageToChatFromRestaurantEmployee?.message;
        // Thrown to reach the catch below, so an answer without a message shows the same toast as
        // a refused request.
        if (!sent) throw new Error('The server answered without the message');
        return adaptChatMessage(sent);
      } catch {
        showErrorToast();
        return null;
      }
    },
    [addMessage, chatUUID, showErrorToast],
  );
}
