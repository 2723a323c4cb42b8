/*
 * Checks when the row offers its delete button and how that button behaves while a removal is
 * pending. The platform flag is mocked through a mutable object, and a hand-settled promise stands
 * for the host's removal, so the test decides when it ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { t } from '@/i18n';

import { OrderItemTopRow } from './OrderItemTopRow';

/**
 * Finds the spinner by its translated accessibility label and gives null when there is none.
 */
const spinner = () => screen.queryByLabelText(t('loading'));

const mockWeb = { value: true };
// The getter delays reading `mockWeb` until the row renders. That lets each test switch platform,
// and it avoids touching the constant while the imports are still loading.
jest.mock('../itemRows/ON_WEB_BUILD', () => ({
  get ON_WEB_BUILD() {
    return mockWeb.value;
  },
}));

/**
 * A promise's executor runs at once, so `settle` is filled before the return reads it.
 */
function deferred() {
  let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle! };
}

describe('OrderItemTopRow', () => {
  beforeEach(() => {
    mockWeb.value = true;
  });

  it.each([
    ['succeeds', (removal: ReturnType<typeof deferred>) => removal.resolve()],
    ['fails', (removal: ReturnType<typeof deferred>) => removal.reject(new Error('offline'))],
  ])(
    'on the web shows the spinner until the removal %s, taking no presses meanwhile',
    async (_, end) => {
      const removal = deferred();
      const onRemove = jest.fn(() => removal.promise);
      render(<OrderItemTopRow name="Leeks" formattedPrice="$20.00" onRemove={onRemove} />);

      fireEvent.press(screen.getByTestId('delete-button'));
      expect(spinner()).toBeTruthy();
      // This press lands on a disabled button, so the call count below must stay at one.
      fireEvent.press(screen.getByTestId('delete-button'));
      expect(onRemove).toHaveBeenCalledTimes(1);

      await act(async () => {
        end(removal);
        // Waits out the removal inside `act` so the state update is applied; the catch keeps the
        // rejected case from failing the test itself.
        await removal.promise.catch(() => undefined);
      });
      expect(spinner()).toBeNull();
      // The mock returns the same settled promise, so this second removal ends within the same
      // `act`.
      await act(async () => {
        fireEvent.press(screen.getByTestId('delete-button'));
        await removal.promise.catch(() => undefined);
      });
      expect(onRemove).toHaveBeenCalledTimes(2);
    },
  );

  it.each<[string, boolean, boolean]>([
    ['draws no delete button on phones even with onRemove', false, true],
    ['draws no delete button on the web without onRemove', true, false],
  ])('%s', (_, web, withRemove) => {
    mockWeb.value = web;
    render(
      <OrderItemTopRow
        name="Leeks"
        onRemove={withRemove ? jest.fn().mockResolvedValue(undefined) : undefined}
      />,
    );
    expect(screen.queryByTestId('delete-button')).toBeNull();
  });
});
