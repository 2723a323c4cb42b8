/*
 * Runs the places search screen in a real navigator above a form, with the places service and the
 * error reporter mocked. A test opens the screen, types into its search field, moves the fake
 * clock past the typing delay and then looks at the rows, the spinner, the toast or the current
 * route. The cases follow a search from the first keystroke to the answer, including late and
 * failed answers, and then a choice from the tap to the return to the form. Promises settled by
 * hand hold a request open where the order of events matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { RecyclerList } from '@/components/recyclerList/RecyclerList';
import { Google, type PlaceDetails, type PlacePrediction } from '@/core/places';
import { reportError } from '@/core/telemetry/reportError';
import {
  CONTAINER_MODAL_ROUTES,
  type PlacesSearchParams,
} from '@/navigation/routes/containerModalRoutes';

import { renderPlacesSearch } from './testing/renderPlacesSearch';

// Gives the list fixed measurements, since jest does no native layout; 80 is also the row height
// the screen passes as its estimate.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/components/recyclerList/testing/fixedFlashListLayout').fixedFlashListLayout(80),
);
jest.mock('@/core/places/Google', () => ({
  Google: { getPlaceAutocomplete: jest.fn(), getPlaceDetails: jest.fn() },
}));
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));

const autocomplete = Google.getPlaceAutocomplete as jest.Mock;
const details = Google.getPlaceDetails as jest.Mock;
const STANDARD_ERROR = 'Something went wrong. Please try again.';

/**
 * The two predictions differ on purpose: this one has structured formatting with a main and a
 * secondary text, the next has a description alone, so one answer covers both ways of building a
 * row.
 */
const TAVERN: PlacePrediction = {
  description: 'Tide Pool Tavern, 310 Bayshore Boulevard, San Diego',
  place_id: 'place-tavern',
  structured_formatting: {
    main_text: 'Tide Pool Tavern',
    secondary_text: '310 Bayshore Boulevard',
  },
};
const MARKET: PlacePrediction = {
  description: 'Harbor Market Hall, Portland',
  place_id: 'place-market',
};
const PLACE: PlaceDetails = {
  name: 'Tide Pool Tavern',
  formatted_address: '310 Bayshore Boulevard',
};

/**
 * Hands out a promise together with its settling functions, so a test decides when a request ends.
 * The executor runs synchronously inside the constructor, so both variables are set before the
 * return, which is what the exclamation marks tell the compiler.
 */
function deferred<Value>() {
  let resolve!: (value: Value) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<Value>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

/**
 * The params are spread after the default handler, so a test may pass its own onSelect. The
 * returned onSelect is then the unused default, and such a test must assert on its own mock.
 */
function open(params: Partial<PlacesSearchParams> = {}) {
  const onSelect = jest.fn();
  const rendered = renderPlacesSearch({ onSelect, ...params } as PlacesSearchParams);
  // The screen is pushed on top of the form instead of being the first route, which gives goBack
  // somewhere to return to.
  act(() =>
    rendered.navigation.navigate(CONTAINER_MODAL_ROUTES.PlacesSearch, { onSelect, ...params }),
  );
  return { ...rendered, onSelect };
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('selector-search-input'), text);
const list = () => within(screen.getByTestId('recycler-scroll-view'));
const spinner = () => screen.queryByTestId('selector-spinner');
/**
 * The async act also lets promise callbacks run after the timers fire, so a mocked answer that is
 * already resolved has reached the rows when this returns.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The reset also drops one-time answers that an earlier test queued but did not use; the
  // defaults then have to be set again.
  autocomplete.mockReset().mockResolvedValue([TAVERN, MARKET]);
  details.mockReset().mockResolvedValue(PLACE);
  (reportError as jest.Mock).mockClear();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('PlacesSearchScreen', () => {
  it('offers the initial text at once and its predictions above it after 500 ms, without a spinner', async () => {
    open({ initialValue: 'Blue Door', creatable: true });
    expect(screen.getByTestId('selector-search-input')).toHaveProp('value', 'Blue Door');
    expect(screen.getByTestId('creatable-text')).toHaveTextContent('Blue Door (Custom)');
    expect(spinner()).toBeNull();
    // 499 ms and then 1 ms pin the delay at exactly 500 ms: no request just before it, one right
    // at it.
    await wait(499);
    expect(autocomplete).not.toHaveBeenCalled();
    await wait(1);
    expect(autocomplete).toHaveBeenCalledTimes(1);
    expect(autocomplete).toHaveBeenCalledWith('Blue Door', undefined);
    // Drawn rows may be recycled out of order; the list's own rows give the order.
    const sections = screen.UNSAFE_getByType(RecyclerList).props.sections as {
      data: { title: string }[];
    }[];
    expect(sections.flatMap((section) => section.data.map((row) => row.title))).toEqual([
      'Tide Pool Tavern',
      'Harbor Market Hall, Portland',
      'Blue Door',
    ]);
    // The search for the initial text does not turn the loading flag on, so no spinner is seen
    // before, and none after, the answer.
    expect(spinner()).toBeNull();
  });

  it('sends one request per pause in typing, for the last text, with the route types', async () => {
    open({ types: ['address'] });
    // The texts are typed at 0, 200 and 400 ms, and each restarts the delay. The request therefore
    // goes out at 900 ms, and the first two texts are never sent.
    type('3');
    await wait(200);
    type('31');
    await wait(200);
    type('310');
    expect(spinner()).toBeOnTheScreen();
    await wait(499);
    expect(autocomplete).not.toHaveBeenCalled();
    await wait(1);
    expect(autocomplete.mock.calls).toEqual([['310', ['address']]]);
    expect(spinner()).toBeNull();
  });

  it('shows a main text as the title with its secondary text, and a description alone otherwise', async () => {
    open();
    type('tide');
    await wait(500);
    expect(list().getByText('Tide Pool Tavern')).toBeOnTheScreen();
    expect(list().getByText('310 Bayshore Boulevard')).toBeOnTheScreen();
    expect(list().getByText('Harbor Market Hall, Portland')).toBeOnTheScreen();
    // A single match shows that a prediction without structured formatting does not repeat its
    // description as a subtitle.
    expect(list().queryAllByText(/Portland/)).toHaveLength(1);
  });

  it('keeps the old rows with the spinner while a cleared field waits, then empties without a request', async () => {
    open();
    type('tide');
    await wait(500);
    type('');
    expect(spinner()).toBeOnTheScreen();
    expect(list().getByText('Tide Pool Tavern')).toBeOnTheScreen();
    await wait(500);
    // The count is still the one from the first search: an empty text clears the rows without
    // calling the service.
    expect(autocomplete).toHaveBeenCalledTimes(1);
    expect(list().queryByText('Tide Pool Tavern')).toBeNull();
    expect(spinner()).toBeNull();
  });

  it('shows an empty list and no toast for a refused search', async () => {
    autocomplete.mockResolvedValueOnce([]);
    open();
    type('denied');
    await wait(500);
    expect(list().queryByText('Tide Pool Tavern')).toBeNull();
    expect(screen.queryByText(STANDARD_ERROR)).toBeNull();
  });

  it('empties the rows, reports and toasts when a search fails, keeping the text', async () => {
    // The first search succeeds, so there are rows on screen that the failure can be seen to
    // remove.
    open();
    type('tide');
    await wait(500);
    const failure = new Error('The places autocomplete answer holds no valid predictions');
    // Queued after the first search has taken the default answer, so the rejection meets the
    // second one.
    autocomplete.mockRejectedValueOnce(failure);
    type('tide p');
    await wait(500);
    expect(screen.getByText(STANDARD_ERROR)).toBeOnTheScreen();
    expect(reportError).toHaveBeenCalledWith(failure);
    expect(list().queryByText('Tide Pool Tavern')).toBeNull();
    expect(screen.getByTestId('selector-search-input')).toHaveProp('value', 'tide p');
    expect(spinner()).toBeNull();
  });

  it('lets only the latest search set the rows when an older answer comes late', async () => {
    const older = deferred<PlacePrediction[]>();
    // One-time answers are used in call order: the first search gets the promise that stays open,
    // the second resolves at once with the market.
    autocomplete.mockReturnValueOnce(older.promise).mockResolvedValueOnce([MARKET]);
    open();
    type('tide');
    await wait(500);
    type('harbor');
    await wait(500);
    // The older answer arrives when the newer rows are already shown, and has to be dropped.
    await act(async () => older.resolve([TAVERN]));
    expect(list().getByText('Harbor Market Hall, Portland')).toBeOnTheScreen();
    expect(list().queryByText('Tide Pool Tavern')).toBeNull();
  });

  it('hands back the typed text for the creatable row, without asking for details', async () => {
    const { onSelect, currentRoute } = open({ creatable: true });
    type('Blue Door');
    await wait(500);
    // The row handler is async, so the press is wrapped in an async act to let it finish before
    // the assertions.
    await act(async () => fireEvent.press(screen.getByTestId('creatable-text')));
    expect(onSelect).toHaveBeenCalledWith('Blue Door');
    expect(details).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(currentRoute()?.name).toBe('Form');
  });

  it('hands back the row title with its details, then closes', async () => {
    const { onSelect, currentRoute } = open();
    type('tide');
    await wait(500);
    await act(async () => fireEvent.press(list().getByText('Tide Pool Tavern')));
    expect(details).toHaveBeenCalledWith('place-tavern');
    expect(onSelect).toHaveBeenCalledWith('Tide Pool Tavern', PLACE);
    act(() => jest.runOnlyPendingTimers());
    expect(currentRoute()?.name).toBe('Form');
  });

  it('ignores a second tap while the details are loading', async () => {
    const pending = deferred<PlaceDetails>();
    details.mockReturnValueOnce(pending.promise);
    const { onSelect } = open();
    type('tide');
    await wait(500);
    // Both taps happen before the details resolve. The second is dropped, not queued, so one
    // details request is made and the first row is the one handed back.
    fireEvent.press(list().getByText('Tide Pool Tavern'));
    fireEvent.press(list().getByText('Harbor Market Hall, Portland'));
    await act(async () => pending.resolve(PLACE));
    expect(details).toHaveBeenCalledTimes(1);
    expect(onSelect.mock.calls).toEqual([['Tide Pool Tavern', PLACE]]);
  });

  // Each case holds a name, a function that prepares the failure and returns the onSelect mock,
  // and the number of onSelect calls expected: 0 when the details never arrive, 1 when the handler
  // itself throws. The preparation is a function so that it runs inside the test, after beforeEach
  // has reset the mocks.
  it.each([
    [
      'the details request fails',
      () => {
        details.mockRejectedValueOnce(new Error('offline'));
        return jest.fn();
      },
      0,
    ],
    [
      'the opener refuses the place',
      () =>
        jest.fn(() => {
          throw new Error('The chosen place has no location');
        }),
      1,
    ],
  ])('stays open with the standard error when %s', async (_case, arrange, selectCalls) => {
    const onSelect = arrange();
    const { currentRoute } = open({ onSelect });
    type('tide');
    await wait(500);
    await act(async () => fireEvent.press(list().getByText('Tide Pool Tavern')));
    // Running the timers first would let a delayed close happen, so the route check below shows
    // that none was started.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText(STANDARD_ERROR)).toBeOnTheScreen();
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe(CONTAINER_MODAL_ROUTES.PlacesSearch);
    expect(onSelect).toHaveBeenCalledTimes(selectCalls);
  });

  it("draws the provider's attribution, 144 by 18", () => {
    open();
    expect(screen.getByTestId('powered-by-google')).toHaveProp('width', 144);
    expect(screen.getByTestId('powered-by-google')).toHaveProp('height', 18);
  });
});
