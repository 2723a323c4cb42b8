/*
 * Checks how `ModalLayer` ends its exit: the content goes, `onModalHide` fires once, and it fires
 * only after the content is gone. Fake timers drive the animations, and visibility is changed by
 * rerendering the same layer. Each wait of 400 ms outlasts the default timing of 300 ms, while a
 * wait of 100 ms stops partway.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ModalAnimation } from './modalAnimation';
import { ModalLayer } from './ModalLayer';

describe('ModalLayer exit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each<[ModalAnimation, boolean]>([
    ['slideOutDown', false],
    ['slideOutDown', true],
    ['fadeOut', false],
    // Hiding the content must not stop a fading exit: the layer would never go.
    ['fadeOut', true],
  ])(
    '%s with hidden content %s ends and reports it',
    (animationOut, hideModalContentWhileAnimating) => {
      const onModalHide = jest.fn();
      const layer = (isVisible: boolean) => (
        <ModalLayer
          isVisible={isVisible}
          animationOut={animationOut}
          hideModalContentWhileAnimating={hideModalContentWhileAnimating}
          onModalHide={onModalHide}
        >
          <Text>content</Text>
        </ModalLayer>
      );
      const view = render(layer(true));
      act(() => jest.advanceTimersByTime(400));
      view.rerender(layer(false));
      act(() => jest.advanceTimersByTime(400));
      // A stopped fade would never report `finished`, leaving the phase at exiting with the
      // content still mounted.
      expect(onModalHide).toHaveBeenCalledTimes(1);
      expect(view.queryByText('content')).toBeNull();
    },
  );

  // A caller opens what comes next on this report; the layer must no longer lie over it then.
  test('reports the end of the exit only once the layer is gone, and not for a reopening', () => {
    const drawnAtReport: boolean[] = [];
    // Records whether the content was still drawn at the moment of the report. `view` is assigned
    // further down, which works because the callback first runs after the render.
    const onModalHide = jest.fn(() => drawnAtReport.push(view.queryByText('content') !== null));
    const layer = (isVisible: boolean) => (
      <ModalLayer isVisible={isVisible} onModalHide={onModalHide}>
        <Text>content</Text>
      </ModalLayer>
    );
    const view = render(layer(true));
    act(() => jest.advanceTimersByTime(400));
    view.rerender(layer(false));
    act(() => jest.advanceTimersByTime(100));
    // Reopening 100 ms into the exit stops that animation unfinished, so no hide is reported for
    // it.
    view.rerender(layer(true));
    act(() => jest.advanceTimersByTime(400));
    expect(onModalHide).not.toHaveBeenCalled();
    view.rerender(layer(false));
    act(() => jest.advanceTimersByTime(400));
    expect(drawnAtReport).toEqual([false]);
  });
});
