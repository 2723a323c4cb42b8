/*
 * Checks which numbers the hook hands to the platform's badge setter, which is mocked here. A
 * helper renders the hook under both context providers and feeds them from one record, so a test
 * changes an input by patching the record and rerendering. The assertions compare the setter's
 * whole call list, so a surplus call fails a test just as a wrong number does.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ChatsContext, DEFAULT_CHATS_CONTEXT_VALUE } from '@/chat';
import { PromotionsContext, type PromotionsContextValue } from '@/new-order';
import { setBadgeCount } from '@/platform/notifications';

import { useSyncNotificationBadgeCount } from './useSyncNotificationBadgeCount';

jest.mock('@/platform/notifications', () => ({ setBadgeCount: jest.fn(async () => undefined) }));

interface Inputs {
  chatUnreadCountMap: Record<string, number>;
  hasNewPromotions: boolean;
}

function renderBadge(initial: Inputs) {
  // The wrapper reads this variable each time it renders, so replacing it before a rerender is
  // enough to give both providers new values.
  let inputs = initial;
  const view = renderHook(() => useSyncNotificationBadgeCount(), {
    wrapper: ({ children }) => (
      <ChatsContext.Provider
        value={{ ...DEFAULT_CHATS_CONTEXT_VALUE, chatUnreadCountMap: inputs.chatUnreadCountMap }}
      >
        <PromotionsContext.Provider
          value={{ hasNewPromotions: inputs.hasNewPromotions } as PromotionsContextValue}
        >
          {children}
        </PromotionsContext.Provider>
      </ChatsContext.Provider>
    ),
  });
  return {
    ...view,
    change: (patch: Partial<Inputs>) => {
      // An input the patch leaves out keeps its old value and identity, so the hook's effect
      // reruns for the changed one alone.
      inputs = { ...inputs, ...patch };
      view.rerender(undefined);
    },
  };
}

afterEach(() => jest.clearAllMocks());

describe('the app badge', () => {
  // 3 + 2 gives 5 unread messages; new promotions add one, however many there are, which makes 6.
  const TWO_CHATS = { 'chat-1': 3, 'chat-2': 2 };

  it.each<[string, Inputs, number]>([
    [
      'unread messages of every chat and one for new promotions',
      { chatUnreadCountMap: TWO_CHATS, hasNewPromotions: true },
      6,
    ],
    ['unread messages alone', { chatUnreadCountMap: TWO_CHATS, hasNewPromotions: false }, 5],
    ['new promotions alone', { chatUnreadCountMap: {}, hasNewPromotions: true }, 1],
    ['nothing unread', { chatUnreadCountMap: { 'chat-1': 0 }, hasNewPromotions: false }, 0],
  ])('counts %s', (_, inputs, count) => {
    renderBadge(inputs);
    expect(jest.mocked(setBadgeCount).mock.calls).toEqual([[count]]);
  });

  it('follows a change of either input, and keeps the badge when it goes', () => {
    const view = renderBadge({ chatUnreadCountMap: { 'chat-1': 3 }, hasNewPromotions: false });
    view.change({ hasNewPromotions: true });
    view.change({ chatUnreadCountMap: {} });
    view.unmount();
    // First 3 unread, then 3 + 1 for promotions, then 0 + 1 with the map emptied; unmounting adds
    // no fourth call.
    expect(jest.mocked(setBadgeCount).mock.calls).toEqual([[3], [4], [1]]);
  });

  it('ignores a badge the system refuses', async () => {
    const unhandled: unknown[] = [];
    const collect = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', collect);
    jest.mocked(setBadgeCount).mockRejectedValueOnce(new Error('no badge here'));
    renderBadge({ chatUnreadCountMap: { 'chat-1': 1 }, hasNewPromotions: false });
    // Node raises the event after pending promise callbacks have run, so a real timer is awaited
    // before the listener is removed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    process.off('unhandledRejection', collect);
    expect(setBadgeCount).toHaveBeenCalledWith(1);
    expect(unhandled).toEqual([]);
  });
});
