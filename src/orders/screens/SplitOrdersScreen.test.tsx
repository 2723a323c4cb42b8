import { fireEvent, screen, within } from '@testing-library/react-native';

import { historyOrder } from '../testing/historyOrderFixture';
import { renderWithOrderWorld, type OrderDetailWorld } from '../testing/orderDetailHarness';
import { reviewOrderFixture } from '../testing/reviewOrderFixture';
import { SplitOrdersScreen } from './SplitOrdersScreen';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/components/recyclerList/testing/fixedFlashListLayout').fixedFlashListLayout(80),
);
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));
// One header copy, as the web build draws it: the phone's collapsing header adds a measuring copy.
jest.mock('@/components/header/NavigationHeader', () => {
  const actual = jest.requireActual('@/components/header/NavigationHeader');
  return {
    NavigationHeader: (props: { animate?: boolean }) => (
      <actual.NavigationHeader {...props} animate={false} />
    ),
  };
});

const UPCOMING = [historyOrder({ uuid: 'up-1' }), historyOrder({ uuid: 'up-2' })];
const PAST = [historyOrder({ uuid: 'past-1', status: 'DELIVERED' })];

function renderSplit(world: OrderDetailWorld, orderUUID?: string) {
  return renderWithOrderWorld(
    () => <SplitOrdersScreen route={{ key: 'orders', name: 'Orders', params: { orderUUID } }} />,
    {
      width: 1024,
      order: (uuid) => reviewOrderFixture([], { uuid, customer_facing_id: `ID-${uuid}` }),
      ...world,
    },
  );
}

describe('SplitOrdersScreen', () => {
  it.each([
    ['the first upcoming order', { upcoming: UPCOMING, past: PAST }, 'up-1', ['Upcoming', 'Past']],
    ['the first past order without upcoming ones', { past: PAST }, 'past-1', ['Past']],
  ])('selects %s and shows its detail', async (_case, history, selected, headers) => {
    const { answered } = renderSplit({ history });
    expect(await screen.findByText(`Order ID-${selected}`)).toBeTruthy();
    expect(answered).toEqual([selected]);
    for (const header of headers) expect(screen.getByText(header)).toBeTruthy();
  });

  it('shows the onboarding card and an empty pane without orders', async () => {
    const { answered } = renderSplit({ history: {} });
    expect(await screen.findByText('Place an order')).toBeTruthy();
    expect(within(screen.getByTestId('split-page-secondary')).queryByText(/Order /)).toBeNull();
    expect(answered).toEqual([]);
  });

  it('keeps an order named by the route, even one in neither list', async () => {
    const { answered } = renderSplit({ history: { upcoming: UPCOMING } }, 'elsewhere');
    expect(await screen.findByText('Order ID-elsewhere')).toBeTruthy();
    await screen.findAllByTestId('order-list-item');
    expect(answered).toEqual(['elsewhere']);
  });

  it('a pressed row becomes the selection, without navigating', async () => {
    renderSplit({ history: { upcoming: UPCOMING } });
    await screen.findByText('Order ID-up-1');
    fireEvent.press(screen.getAllByTestId('order-list-item')[1]!);
    expect(await screen.findByText('Order ID-up-2')).toBeTruthy();
  });

  it('when one list fails its first load, shows the error state; retry asks for both', async () => {
    let pastFails = true;
    const { historyRequests } = renderSplit({
      history: {
        upcoming: UPCOMING,
        past: () => {
          if (pastFails) throw new Error('down');
          return PAST;
        },
      },
    });
    const retry = await screen.findByText('Retry');
    expect(screen.queryByText('Place an order')).toBeNull();
    pastFails = false;
    fireEvent.press(retry);
    expect(await screen.findByText('Past')).toBeTruthy();
    expect(await screen.findByText('Order ID-up-1')).toBeTruthy();
    // The failed list answered again: both sections are back.
    expect(screen.getByText('Upcoming')).toBeTruthy();
    expect(historyRequests.filter((request) => !request.isPast).length).toBeGreaterThan(1);
  });
});
