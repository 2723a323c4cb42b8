/*
 * Exercises the image viewer with Image.getSize replaced by a spy that does not answer by itself.
 * Each measurement is queued in `answers`, and a test settles it with `succeed` or `fail` at the
 * moment it chooses. That opens up the time between asking and answering, so a window resized
 * meanwhile or a measurement replaced by a newer one can be tested.
 */
import { Zoomable } from '@likashefqet/react-native-image-zoom';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, Modal, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { COLORS } from '@/components/theme';
import { ToastContextProvider } from '@/components/toast/ToastContextProvider';

import { imageDisplaySize } from './imageDisplaySize';
import { ImageViewer, type ImageViewerProps } from './ImageViewer';

jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));

type Answer = { uri: string; succeed: (width: number, height: number) => void; fail: () => void };
let answers: Answer[] = [];
const getSize = jest.spyOn(Image, 'getSize');

function setWindowWidth(width: number) {
  const size = { width, height: 800, scale: 2, fontScale: 1 };
  // Wrapped in act because the size change can redraw components that are still mounted.
  act(() => Dimensions.set({ window: size, screen: size }));
}

// The modal layer animates its entrance and exit on timers.
afterEach(() => {
  // Must come before the return to real timers: it finishes what is still queued on the fake
  // clock.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

beforeEach(() => {
  jest.useFakeTimers();
  // A new list for each test, so answers[0] is the first measurement of the current one.
  answers = [];
  getSize.mockReset();
  getSize.mockImplementation(((uri: string, succeed: Answer['succeed'], fail: Answer['fail']) => {
    answers.push({ uri, succeed, fail });
  }) as typeof Image.getSize);
  setWindowWidth(400);
});

/**
 * Not zero, so the button's position shows whether the safe area is counted: 24 + 47 = 71.
 */
const TOP_INSET = 47;

function renderViewer(props: Partial<ImageViewerProps> = {}) {
  const onClose = jest.fn();
  const metrics = {
    frame: { x: 0, y: 0, width: 400, height: 800 },
    insets: { top: TOP_INSET, bottom: 0, left: 0, right: 0 },
  };
  // Builds the same tree for the first render and for a rerender, so the viewer stays mounted and
  // keeps its state. Each rerender starts from the defaults again: a prop left out returns to its
  // default, not to its last value.
  const ui = (next: Partial<ImageViewerProps>) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <ToastContextProvider>
        <ImageViewer imageURL="https://cdn.example/invoice.jpg" onClose={onClose} {...next} />
      </ToastContextProvider>
    </SafeAreaProvider>
  );
  const result = render(ui(props));
  return { onClose, rerender: (next: Partial<ImageViewerProps>) => result.rerender(ui(next)) };
}

const image = () => screen.getByTestId('image-viewer-image');

describe('imageDisplaySize', () => {
  it.each([
    [{ width: 1000, height: 500 }, 400, { width: 400, height: 200 }],
    [{ width: 500, height: 1000 }, 375, { width: 375, height: 750 }],
    [{ width: 200, height: 100 }, 1600, { width: 1600, height: 800 }],
    [{ width: 300, height: 300 }, 320, { width: 320, height: 320 }],
  ])('an image of %o on a window %p wide is shown %o', (size, windowWidth, shown) => {
    // The width is set to the window's and the height keeps the ratio: 500 by 1000 on 375 gives
    // 375 * 1000 / 500 = 750. Small images are enlarged as well, so 200 by 100 on 1600 becomes
    // 1600 by 800.
    expect(imageDisplaySize(size, windowWidth)).toEqual(shown);
  });
});

describe('ImageViewer', () => {
  it('shows the spinner while measuring, then the image at the window width', () => {
    renderViewer();
    expect(answers.map((answer) => answer.uri)).toEqual(['https://cdn.example/invoice.jpg']);
    expect(screen.getByTestId('image-viewer-spinner').props.size).toBe('large');
    expect(screen.queryByTestId('image-viewer-image')).toBeNull();
    act(() => answers[0]?.succeed(1000, 500));
    expect(screen.queryByTestId('image-viewer-spinner')).toBeNull();
    expect(StyleSheet.flatten(image().props.style)).toEqual({ width: 400, height: 200 });
    expect(image().props.source).toEqual({ uri: 'https://cdn.example/invoice.jpg' });
  });

  it('takes the window width at the moment the size arrives', () => {
    renderViewer();
    // The resize falls between the request and its answer; a width read at the start would give
    // 400 by 200 below.
    setWindowWidth(800);
    act(() => answers[0]?.succeed(1000, 500));
    expect(StyleSheet.flatten(image().props.style)).toEqual({ width: 800, height: 400 });
  });

  it('zooms from 1x to 2x', () => {
    renderViewer();
    act(() => answers[0]?.succeed(1000, 500));
    expect(screen.UNSAFE_getByType(Zoomable).props).toMatchObject({ minScale: 1, maxScale: 2 });
  });

  it('an image that cannot be measured shows the error toast and closes', () => {
    const { onClose } = renderViewer();
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
    act(() => answers[0]?.fail());
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('image-viewer-image')).toBeNull();
  });

  it.each([null, '', undefined])(
    'with an address of %p shows nothing and measures nothing',
    (imageURL) => {
      // An explicit undefined also replaces the default address, since the spread copies the key
      // along with its value.
      renderViewer({ imageURL });
      expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
      expect(screen.queryByTestId('image-viewer-close-button')).toBeNull();
      expect(getSize).not.toHaveBeenCalled();
    },
  );

  it('measures again for a new address and for a new close callback, ignoring late answers', () => {
    const { rerender } = renderViewer();
    act(() => answers[0]?.succeed(1000, 500));
    rerender({ imageURL: 'https://cdn.example/delivery.jpg' });
    expect(screen.getByTestId('image-viewer-spinner')).toBeTruthy();
    // The address is the same and only onClose differs, yet this causes the third measurement. A
    // caller that passes a new function on each redraw therefore restarts the measuring each time.
    rerender({ imageURL: 'https://cdn.example/delivery.jpg', onClose: jest.fn() });
    expect(answers.map((answer) => answer.uri)).toEqual([
      'https://cdn.example/invoice.jpg',
      'https://cdn.example/delivery.jpg',
      'https://cdn.example/delivery.jpg',
    ]);
    // The answer for a measurement that was replaced changes nothing.
    act(() => answers[1]?.succeed(100, 100));
    // Had the late answer counted, the spinner would be gone and a 400 by 400 image shown.
    expect(screen.getByTestId('image-viewer-spinner')).toBeTruthy();
    act(() => answers[2]?.succeed(400, 800));
    expect(StyleSheet.flatten(image().props.style)).toEqual({ width: 400, height: 800 });
  });

  it('hides at once when the address is cleared', () => {
    const { rerender } = renderViewer();
    act(() => answers[0]?.succeed(1000, 500));
    // Lets a frame of the entrance pass, so the modal is known to be visible before the address
    // goes.
    act(() => jest.advanceTimersByTime(20));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    rerender({ imageURL: null });
    // Its exit takes no visible time: a frame.
    act(() => jest.advanceTimersByTime(20));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    // Still the one call from the first address: clearing it starts no measurement.
    expect(getSize).toHaveBeenCalledTimes(1);
  });

  it('the close button and the system back button close it', () => {
    const { onClose } = renderViewer();
    fireEvent.press(screen.getByTestId('image-viewer-close-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Android's back button reaches a Modal through onRequestClose, so calling the prop takes the
    // place of the button.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('draws a round dark close button at the top left, below the safe area', () => {
    renderViewer();
    const button = screen.getByTestId('image-viewer-close-button');
    // Widens the touch area by 12 on each side, so the 40 by 40 button answers to 64 by 64.
    expect(button.props.hitSlop).toBe(12);
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      position: 'absolute',
      left: 24,
      top: 24 + TOP_INSET,
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: `${COLORS.black}44`,
    });
  });

  it('darkens the status bar while shown', () => {
    renderViewer();
    expect(screen.UNSAFE_getByType(StatusBar).props.backgroundColor).toBe(COLORS.black);
  });
});
