/*
 * Checks when `useNotificationPermissionsOffer` queues the permission sheet. `Offer` runs the hook
 * inside the real sheet manager, so a queued sheet appears as text on the screen, while the
 * permission answer is mocked for each case. Everything renders in strict mode, where React runs
 * mount effects twice in development, so the counts of one also test the hook's guard.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { ActionSheetManagerContextProvider } from '@/components';
import { KitRoot } from '@/components/modal/testing/renderWithKit';
import { readNotificationPermission, type NotificationPermission } from '@/platform/notifications';

import { useNotificationPermissionsOffer } from './useNotificationPermissionsOffer';

jest.mock('@/platform/notifications', () => ({ readNotificationPermission: jest.fn() }));
// Plain text replaces the sheet, which would otherwise bring in its toasts, token saving and
// illustration.
jest.mock('./NotificationPermissionsActionSheet', () => ({
  NotificationPermissionsActionSheet: function PermissionSheet() {
    // Required inside the factory, because Jest lifts the mock above the imports and does not let
    // it use an imported `Text`.
    const { Text } = require('react-native');
    return <Text>permission sheet</Text>;
  },
}));

function Offer({ canShow, onShown }: { canShow: boolean; onShown: () => void }) {
  useNotificationPermissionsOffer(canShow, onShown);
  return null;
}

async function renderOffer(canShow: boolean, onShown = jest.fn()) {
  const view = render(
    <StrictMode>
      <KitRoot>
        <ActionSheetManagerContextProvider>
          <Offer canShow={canShow} onShown={onShown} />
        </ActionSheetManagerContextProvider>
      </KitRoot>
    </StrictMode>,
  );
  // Lets the permission promise settle, and the sheet render, before a test looks at the screen.
  await act(async () => undefined);
  return { ...view, onShown };
}

afterEach(() => jest.clearAllMocks());

describe('the notification permission offer', () => {
  it('queues the sheet once when the user was never asked', async () => {
    jest.mocked(readNotificationPermission).mockResolvedValue({ status: 'undetermined' });
    const { onShown } = await renderOffer(true);
    expect(screen.getAllByText('permission sheet')).toHaveLength(1);
    expect(onShown).toHaveBeenCalledTimes(1);
  });

  it.each<NotificationPermission['status']>(['granted', 'denied'])(
    'shows nothing once the user has decided (%s)',
    async (status) => {
      jest.mocked(readNotificationPermission).mockResolvedValue({ status });
      const { onShown } = await renderOffer(true);
      expect(screen.queryByText('permission sheet')).toBeNull();
      expect(onShown).not.toHaveBeenCalled();
    },
  );

  it('does not even ask for the permission when the sheet may not be offered', async () => {
    const { onShown } = await renderOffer(false);
    // The flag is checked before the permission is read, so a false one costs no platform call.
    expect(readNotificationPermission).not.toHaveBeenCalled();
    expect(onShown).not.toHaveBeenCalled();
  });

  it('shows nothing when the permission cannot be read', async () => {
    // The hook drops this rejection; an unknown permission ends like a decided one, with no sheet
    // and no `onShown`.
    jest.mocked(readNotificationPermission).mockRejectedValue(new Error('no permission module'));
    const { onShown } = await renderOffer(true);
    expect(screen.queryByText('permission sheet')).toBeNull();
    expect(onShown).not.toHaveBeenCalled();
  });

  it('offers once per mount: a later render with the flag still set asks nothing more', async () => {
    jest.mocked(readNotificationPermission).mockResolvedValue({ status: 'undetermined' });
    const onShown = jest.fn();
    const view = await renderOffer(true, onShown);
    // The same tree as in `renderOffer`, so React updates the mounted `Offer` instead of creating
    // a new one, and the hook's ref survives.
    view.rerender(
      <StrictMode>
        <KitRoot>
          <ActionSheetManagerContextProvider>
            <Offer canShow onShown={onShown} />
          </ActionSheetManagerContextProvider>
        </KitRoot>
      </StrictMode>,
    );
    await act(async () => undefined);
    expect(readNotificationPermission).toHaveBeenCalledTimes(1);
  });
});
