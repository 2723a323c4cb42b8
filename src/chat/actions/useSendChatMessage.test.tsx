/*
 * Exercises the send hook against a schema mock client, with the photo upload replaced by a jest
 * mock. Each test supplies the server's answer as a function; `renderSend` records the arguments
 * that reach the server and the error toasts shown. The tests then compare three things: what was
 * sent, what the hook resolved to and how often it showed a toast.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';

import { ToastContext, type ToastContextValue } from '@/components';
import { createSchemaMockClient } from '@/core/graphql/testing/schemaMockClient';
import { uploadPublicImage } from '@/core/upload';

import type { ChatMessageRecord } from '../data/ChatMessageRecord';
import { serverMessage } from '../testing/chatServer';
import { useSendChatMessage } from './useSendChatMessage';

// The rest of the module stays real because the hook reads its upload prefix from there.
jest.mock('@/core/upload', () => ({
  ...jest.requireActual('@/core/upload'),
  uploadPublicImage: jest.fn(),
}));

const upload = jest.mocked(uploadPublicImage);
const CHAT = 'chat-1';

const outgoing = (fields: Partial<ChatMessageRecord>): ChatMessageRecord => ({
  _id: 'local-1',
  createdAt: new Date(Date.UTC(2024, 0, 1)),
  user: { _id: 'me', name: 'Avery' },
  ...fields,
});

/**
 * These are the schema's argument names, not the operation's variables: the hook's `chatUUID`
 * arrives here as `chat_id`.
 */
type AddMessageArgs = { chat_id: string; text_content?: string; media_content_url?: string };

function renderSend(answer: (args: AddMessageArgs) => unknown) {
  const sent: AddMessageArgs[] = [];
  const client = createSchemaMockClient({
    mutation_root: {
      addMessageToChatFromRestaurantEmployee: (_: unknown, args: AddMessageArgs) => {
        // Recorded before `answer` runs, so a refused message still counts as one send.
        sent.push(args);
        return answer(args);
      },
    },
  });
  const showErrorToast = jest.fn(() => 'toast');
  const toasts = {
    showToast: jest.fn(),
    closeToast: jest.fn(),
    showErrorToast,
    isToastOpen: () => false,
  } as unknown as ToastContextValue;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <ToastContext.Provider value={toasts}>{children}</ToastContext.Provider>
    </ApolloProvider>
  );
  const { result } = renderHook(() => useSendChatMessage(CHAT), { wrapper });
  // The mutation's own state changes as it settles.
  const send = async (message: ChatMessageRecord) => {
    let record: ChatMessageRecord | null = null;
    await act(async () => {
      record = await result.current(message);
    });
    // The assignment happens inside the `act` callback, which type narrowing does not follow;
    // without the cast the compiler would take the value for null.
    return record as ChatMessageRecord | null;
  };
  return { send, sent, showErrorToast };
}

// A reset drops the mocked result as well as the calls, so one test's upload address cannot reach
// the next.
beforeEach(() => upload.mockReset());

describe('useSendChatMessage', () => {
  it('sends a text as text and resolves to the server’s record', async () => {
    const { send, sent, showErrorToast } = renderSend(() => ({
      message: serverMessage(7, { text_content: 'hello' }),
    }));
    const record = await send(outgoing({ text: 'hello' }));
    expect(sent).toEqual([{ chat_id: CHAT, text_content: 'hello' }]);
    // The id `m-7` comes from the server's message, not from the outgoing `local-1`.
    expect(record).toMatchObject({ _id: 'm-7', text: 'hello' });
    expect(upload).not.toHaveBeenCalled();
    expect(showErrorToast).not.toHaveBeenCalled();
  });

  it('uploads a photo under the chat first and sends its address alone', async () => {
    upload.mockResolvedValue('https://uploads.example/chats/chat-1/photo.png');
    const { send, sent } = renderSend(() => ({
      message: serverMessage(8, {
        media_content_url: 'https://uploads.example/chats/chat-1/photo.png',
      }),
    }));
    // Text is set beside the photo to show that it is dropped, as the exact argument list below
    // confirms.
    await send(outgoing({ image: 'file:///photo.png', text: 'ignored' }));
    expect(upload).toHaveBeenCalledWith(CHAT, 'file:///photo.png', 'chats');
    expect(sent).toEqual([
      { chat_id: CHAT, media_content_url: 'https://uploads.example/chats/chat-1/photo.png' },
    ]);
  });

  // An unreadable photo fails its upload, so nothing reaches the chat.
  it.each<[string, Partial<ChatMessageRecord>, () => unknown, number]>([
    ['an unreadable photo', { image: 'file:///broken.png' }, () => null, 0],
    [
      'a refused message',
      { text: 'hello' },
      (): never => {
        throw new GraphQLError('permission-error');
      },
      1,
    ],
    ['an answer without the message', { text: 'hello' }, () => ({ message: null }), 1],
  ])('%s resolves to null after one error toast', async (_case, fields, answer, sends) => {
    // Set in all three cases, but reached just by the photo; the text messages skip the upload and
    // fail at the server's answer, hence their one send.
    upload.mockRejectedValue(new Error('The photo could not be read'));
    const { send, sent, showErrorToast } = renderSend(answer);
    expect(await send(outgoing(fields))).toBeNull();
    expect(showErrorToast).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(sends);
  });
});
