/*
 * Checks the queue that shows requested action sheets one after another, through the real provider
 * and context. renderQueue mounts a screen that holds the manager; tests request sheets inside
 * act, end the visible one by a press and look at which titles are drawn. The small sheet
 * components each bring out one hazard: a close that runs twice, a close kept after the sheet has
 * left, and state that must not pass to the next sheet. The screen also counts its own drawings,
 * to show that the queue works without redrawing it.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ActionSheet } from './ActionSheet';
import {
  useActionSheetManagerContext,
  type ActionSheetManagerContextValue,
} from './ActionSheetManagerContext';
import { ActionSheetManagerContextProvider } from './ActionSheetManagerContextProvider';
import { KitRoot, setWindowWidth } from './testing/renderWithKit';

jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));

// A queued sheet as the app writes one: visible from mount, ended by its own onClose.
function ConfirmSheet({ title, onClose }: { title: string; onClose: () => void }) {
  // The press and the sheet's own close share one function, so pressing OK is enough to move the
  // queue on.
  return (
    <ActionSheet isVisible title={title} actions={['OK']} onAction={onClose} onClose={onClose} />
  );
}

// A sheet whose close runs twice, as when a button press and the backdrop both report it.
function DoubleClosingSheet({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <Pressable
      testID="close-twice"
      onPress={() => {
        // Both calls come from one press handler, before React draws again, so the second arrives
        // while this sheet is still mounted.
        onClose();
        onClose();
      }}
    >
      <Text>{title}</Text>
    </Pressable>
  );
}

// A sheet with its own state, to tell one mounted sheet from the next.
function CountingSheet({ title, onClose }: { title: string; onClose: () => void }) {
  const [taps, setTaps] = useState(0);
  return (
    <>
      <Pressable testID="tap" onPress={() => setTaps((count) => count + 1)}>
        <Text>{`${title}: ${taps}`}</Text>
      </Pressable>
      <Pressable testID="done" onPress={onClose}>
        <Text>done</Text>
      </Pressable>
    </>
  );
}

/**
 * Collects the manager and a count of drawings in a plain object instead of state, so that
 * recording them doesn't itself cause another drawing.
 */
function renderQueue() {
  const seen: { manager?: ActionSheetManagerContextValue; renders: number } = { renders: 0 };
  function Screen() {
    const manager = useActionSheetManagerContext();
    // Runs after every drawing of the screen.
    useEffect(() => {
      // The effect has no dependency list, so it runs after each drawing and the count is exact.
      seen.manager = manager;
      seen.renders += 1;
    });
    return <Text>order summary</Text>;
  }
  setWindowWidth(375);
  render(
    <KitRoot>
      <ActionSheetManagerContextProvider>
        <Screen />
      </ActionSheetManagerContextProvider>
    </KitRoot>,
  );
  // Functions, not values: the caller reads the latest manager and count at the moment it asks.
  return { manager: () => seen.manager!, renders: () => seen.renders };
}

/**
 * Keeps the order of the given titles, not of the screen. An array of one title thus means that a
 * single sheet of those asked about is showing.
 */
const titlesShown = (titles: string[]) => titles.filter((title) => screen.queryByText(title));
/**
 * Finds its button by an id that each ConfirmSheet repeats, so it would throw if two were drawn at
 * once.
 */
const pressOk = () => fireEvent.press(screen.getByTestId('action-sheet-button-0'));

describe('the action-sheet queue', () => {
  it('shows three requested sheets one at a time, each after the previous one closed', () => {
    const { manager } = renderQueue();
    const titles = ['Notifications', 'Order placed', 'Rate us'];
    // All three requests land before a redraw, so the queue must keep them all and not let the
    // latest replace the others.
    act(() => {
      for (const title of titles) manager().showActionSheet(ConfirmSheet, { title });
    });
    expect(screen.getByText('order summary')).toBeOnTheScreen();
    expect(titlesShown(titles)).toEqual(['Notifications']);
    pressOk();
    expect(titlesShown(titles)).toEqual(['Order placed']);
    pressOk();
    expect(titlesShown(titles)).toEqual(['Rate us']);
    pressOk();
    expect(titlesShown(titles)).toEqual([]);
  });

  it('runs the caller onClose after the sheet has left, so a sheet it requests goes last', () => {
    const { manager } = renderQueue();
    const calls: string[] = [];
    act(() => {
      manager().showActionSheet(ConfirmSheet, {
        title: 'first',
        onClose: () => {
          calls.push('first closed');
          // Asked for while 'second' is already waiting, so it must line up behind it: the order
          // is first, second, then this one.
          manager().showActionSheet(ConfirmSheet, { title: 'asked for on close' });
        },
      });
      manager().showActionSheet(ConfirmSheet, { title: 'second' });
    });
    pressOk();
    expect(calls).toEqual(['first closed']);
    expect(titlesShown(['second', 'asked for on close'])).toEqual(['second']);
    pressOk();
    expect(titlesShown(['second', 'asked for on close'])).toEqual(['asked for on close']);
  });

  it('does not let a sheet that closes twice swallow the next one', () => {
    const { manager } = renderQueue();
    const onClose = jest.fn();
    act(() => {
      manager().showActionSheet(DoubleClosingSheet, { title: 'twice', onClose });
      manager().showActionSheet(ConfirmSheet, { title: 'next' });
      manager().showActionSheet(ConfirmSheet, { title: 'last' });
    });
    fireEvent.press(screen.getByTestId('close-twice'));
    // If the second close counted, it would take 'next' off the queue and 'last' would show at
    // once. The caller's onClose must likewise run once, not twice.
    expect(titlesShown(['twice', 'next', 'last'])).toEqual(['next']);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('ignores a late close from a sheet that already left', () => {
    const { manager } = renderQueue();
    const closes: (() => void)[] = [];
    function KeepsItsClose({ onClose }: { onClose: () => void }) {
      // The ref holds on to the onClose of the first drawing, and the effect hands it out so the
      // test can call it after the sheet is gone.
      const kept = useRef(onClose);
      useEffect(() => {
        closes.push(kept.current);
      }, []);
      return <Text>keeps its close</Text>;
    }
    act(() => {
      manager().showActionSheet(KeepsItsClose);
      manager().showActionSheet(ConfirmSheet, { title: 'next' });
    });
    // The first call is the proper close and brings up 'next'; the same function called again must
    // leave 'next' where it is.
    act(() => closes[0]!());
    expect(screen.getByText('next')).toBeOnTheScreen();
    act(() => closes[0]!());
    expect(screen.getByText('next')).toBeOnTheScreen();
  });

  // React keeps the state of a component that stays in the same place with the same type, so
  // without a new identity per request the second sheet would start at 'taps: 1'.
  it('mounts each queued sheet afresh, even the same component with the same properties', () => {
    const { manager } = renderQueue();
    act(() => {
      manager().showActionSheet(CountingSheet, { title: 'taps' });
      manager().showActionSheet(CountingSheet, { title: 'taps' });
    });
    fireEvent.press(screen.getByTestId('tap'));
    expect(screen.getByText('taps: 1')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('done'));
    expect(screen.getByText('taps: 0')).toBeOnTheScreen();
  });

  it("hands the sheet the caller's properties with the queue's own onClose", () => {
    const { manager } = renderQueue();
    const received: Record<string, unknown>[] = [];
    const callerClose = jest.fn();
    function Recorder(props: { onClose: () => void; amount: number }) {
      received.push(props);
      return null;
    }
    act(() => manager().showActionSheet(Recorder, { amount: 12, onClose: callerClose }));
    // The caller's onClose must not reach the sheet directly: a sheet calling it would notify the
    // caller without leaving the queue.
    expect(received[0]).toEqual({ amount: 12, onClose: expect.any(Function) });
    expect(received[0]!.onClose).not.toBe(callerClose);
  });

  it('never draws the screens holding it again because of the queue', () => {
    const { manager, renders } = renderQueue();
    const before = renders();
    const first = manager();
    act(() => manager().showActionSheet(ConfirmSheet, { title: 'Order placed' }));
    pressOk();
    // One sheet came and went without a new drawing of the screen, and the manager is still the
    // same object, so it can be used in dependency lists without triggering effects.
    expect(renders()).toBe(before);
    expect(manager()).toBe(first);
  });

  it('fails outside its provider', () => {
    // React logs an error thrown while drawing; silencing the console keeps the expected failure
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(useActionSheetManagerContext)).toThrow(
      'useActionSheetManagerContext requires an ActionSheetManagerProvider',
    );
  });
});
