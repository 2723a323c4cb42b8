import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, Text, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { IndexScrollbar, type IndexScrollbarProps } from './IndexScrollbar';
import {
  useIndexScrollbarActiveContext,
  useIndexScrollbarContext,
  type IndexScrollbarContextValue,
} from './IndexScrollbarContext';
import { IndexScrollbarContextProvider } from './IndexScrollbarContextProvider';
import type { IndexScrollbarContextProviderProps } from './IndexScrollbarProviderProps';
import { lightImpact } from './lightImpact';

// The column is tested on its own; here it is a stand-in whose properties the test reads.
jest.mock('./IndexScrollbar', () => ({ IndexScrollbar: jest.fn(() => null) }));
jest.mock('./lightImpact', () => ({ lightImpact: jest.fn() }));

type Listener = () => void;
let keyboardListeners: Record<string, Listener>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  keyboardListeners = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: Listener) => {
    keyboardListeners[event] = listener;
    return { remove: jest.fn() };
  }) as unknown as typeof Keyboard.addListener);
});
afterEach(() => jest.useRealTimers());

const onContext = jest.fn<void, [IndexScrollbarContextValue | undefined]>();
function Page() {
  onContext(useIndexScrollbarContext());
  const active = useIndexScrollbarActiveContext();
  return <Text testID="active">{String(active)}</Text>;
}

const INDEX_MAP = { A: 0, B: 12, C: undefined };
const onScrollToIndex = jest.fn();

function renderProvider(
  props: Partial<IndexScrollbarContextProviderProps> = {},
  Provider = IndexScrollbarContextProvider,
) {
  return render(
    <Provider
      indexes={['A', 'B', 'C']}
      indexMap={INDEX_MAP}
      onScrollToIndex={onScrollToIndex}
      {...props}
    >
      <Page />
    </Provider>,
  );
}

const context = () => onContext.mock.lastCall?.[0];

function column(): IndexScrollbarProps {
  const props = jest.mocked(IndexScrollbar).mock.lastCall?.[0];
  if (!props) throw new Error('no column drawn');
  return props;
}
const shown = () => column().isVisible;
const active = () => screen.getByTestId('active').props.children;

function scrollTo(y: number) {
  const event = {
    nativeEvent: { contentOffset: { x: 0, y } },
  } as NativeSyntheticEvent<NativeScrollEvent>;
  act(() => context()?.onScrollViewScroll(event));
}
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('IndexScrollbarContextProvider showing and hiding', () => {
  test.each([
    ['99 from rest never shows it', [99], false],
    ['100 from rest shows it', [100], true],
    ['100 upward, past the top, shows it', [-100], true],
    ['small steps show it once they add up to 100', [40, 80, 100], true],
  ])('scrolling %s', (_name, offsets, visible) => {
    renderProvider();
    for (const offset of offsets) scrollTo(offset);
    expect(shown()).toBe(visible);
  });

  it('hides 500 ms after the last scroll event', () => {
    renderProvider();
    scrollTo(150);
    wait(400);
    scrollTo(180);
    wait(499);
    expect(shown()).toBe(true);
    wait(1);
    expect(shown()).toBe(false);
  });

  test.each([
    ['less than 100 back from the offset where it hid shows nothing', 301, false],
    ['99 further shows nothing', 399, false],
    ['100 back from where it hid shows it', 200, true],
  ])('after a hide, scrolling %s', (_name, offset, visible) => {
    renderProvider();
    scrollTo(300);
    wait(500);
    expect(shown()).toBe(false);
    scrollTo(offset);
    expect(shown()).toBe(visible);
  });

  it('stays while the finger is on the column, and hides 500 ms after the lift', () => {
    renderProvider();
    scrollTo(150);
    act(() => column().onTouchStart());
    wait(1000);
    // Scroll events from the jumps do not start the timer while touching.
    scrollTo(900);
    wait(1000);
    expect(shown()).toBe(true);
    act(() => column().onTouchEnd());
    wait(499);
    expect(shown()).toBe(true);
    wait(1);
    expect(shown()).toBe(false);
  });

  it('hides at once when the keyboard appears, and rests where the list was', () => {
    renderProvider();
    scrollTo(150);
    act(() => keyboardListeners.keyboardWillShow?.());
    expect(shown()).toBe(false);
    // The pending hide ran: 99 from 150 shows nothing.
    act(() => keyboardListeners.keyboardWillHide?.());
    scrollTo(249);
    expect(shown()).toBe(false);
    scrollTo(250);
    expect(shown()).toBe(true);
  });
});

describe('IndexScrollbarContextProvider jumps', () => {
  it('turns a picked label into a light tick and a jump to its first row', () => {
    renderProvider();
    act(() => column().onSelect('B'));
    expect(lightImpact).toHaveBeenCalledTimes(1);
    expect(onScrollToIndex).toHaveBeenCalledWith(12);
    expect(active()).toBe('true');
  });

  test.each(['C', 'Z'])('does nothing for %p, which has no row position', (label) => {
    renderProvider();
    act(() => column().onSelect(label));
    expect(lightImpact).not.toHaveBeenCalled();
    expect(onScrollToIndex).not.toHaveBeenCalled();
    expect(active()).toBe('false');
  });

  it('jumps to a first row at position 0', () => {
    renderProvider();
    act(() => column().onSelect('A'));
    expect(onScrollToIndex).toHaveBeenCalledWith(0);
  });

  it('keeps the active flag from a jump after a quick tap until the next touch ends', () => {
    renderProvider();
    act(() => column().onTouchStart());
    act(() => column().onTouchEnd());
    // The tap's pick comes after the lift.
    act(() => column().onSelect('B'));
    expect(active()).toBe('true');
    act(() => column().onTouchStart());
    expect(active()).toBe('true');
    act(() => column().onTouchEnd());
    expect(active()).toBe('false');
  });
});

describe('IndexScrollbarContextProvider context', () => {
  it('draws the column over its children, with the labels', () => {
    renderProvider();
    expect(column().indexes).toEqual(['A', 'B', 'C']);
    expect(screen.getByTestId('active')).toBeOnTheScreen();
  });

  it('keeps one context value for its life, so scrolling redraws no reader', () => {
    const { rerender } = renderProvider();
    const first = context();
    scrollTo(150);
    rerender(
      <IndexScrollbarContextProvider
        indexes={['A']}
        indexMap={{ A: 0 }}
        onScrollToIndex={jest.fn()}
      >
        <Page />
      </IndexScrollbarContextProvider>,
    );
    expect(context()).toBe(first);
  });

  it('when disabled draws no column but still provides its contexts', () => {
    renderProvider({ enabled: false });
    expect(IndexScrollbar).not.toHaveBeenCalled();
    expect(context()?.onScrollViewScroll).toEqual(expect.any(Function));
  });

  it('provides nothing outside a provider', () => {
    render(<Page />);
    expect(context()).toBeUndefined();
    expect(active()).toBe('false');
  });

  it('on the web draws its children only, as if there were no provider', () => {
    const web = jest.requireActual<typeof import('./IndexScrollbarContextProvider.web')>(
      './IndexScrollbarContextProvider.web',
    );
    renderProvider({}, web.IndexScrollbarContextProvider);
    expect(context()).toBeUndefined();
    expect(active()).toBe('false');
    expect(IndexScrollbar).not.toHaveBeenCalled();
  });
});
