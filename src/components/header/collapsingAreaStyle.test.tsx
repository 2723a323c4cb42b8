/*
 * Checks the collapse style by rendering it on a bare Animated.View and reading back the height
 * and opacity after a series of scroll offsets. The order of offsets matters, because the collapse
 * is a running sum of changes and not a function of the last offset. The last group calls the
 * function directly for the cases where nothing may collapse.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { collapsingAreaStyle, type CollapseInputs } from './collapsingAreaStyle';

const TITLE_AREA_HEIGHT = 60;

// Draws the style as the header would and returns a probe that scrolls and reads the area.
function renderCollapse(inputs: Partial<CollapseInputs>) {
  // `scrollTo` drives this value alone, so a scroll value passed in `inputs` would not follow the
  // probe.
  const scrollValue = new Animated.Value(0);
  // `inputs` is spread last, so an explicit undefined also replaces a default.
  const style = collapsingAreaStyle({
    scrollValue,
    maxScrollValue: undefined,
    height: TITLE_AREA_HEIGHT,
    indexScrollbarActive: false,
    contentContainerStyle: { paddingHorizontal: 16 },
    ...inputs,
  });
  render(<Animated.View testID="area" style={style} />);
  // A function, so that every read sees the style after the latest scroll.
  const area = () => StyleSheet.flatten(screen.getByTestId('area').props.style);
  return {
    scrollTo: (offset: number) => act(() => scrollValue.setValue(offset)),
    area,
    shown: () => area().height as number,
  };
}

describe('the collapse amount', () => {
  // In the bounce row 520 counts as 500, so going to 480 gives back 20 of the 60 hidden; unclamped
  // it would give back 40. In the pull row -50 counts as 0, so the return to 0 hides nothing.
  test.each([
    ['down 40', 20, 1 / 3, [40]],
    ['down past the whole area', 0, 0, [40, 300]],
    ['back up 20 from far down', 20, 1 / 3, [40, 300, 280]],
    ['back up 20 after a bounce past the end at 520', 20, 1 / 3, [300, 520, 480]],
    ['back to the top after a pull past it', 60, 1, [300, -50, 0]],
    ['up and down in small steps', 30, 1 / 2, [10, 20, 15, 45, 30]],
  ])(
    'with M = 500 and H = 60, scrolling %s leaves height %p, opacity %p',
    (_, height, opacity, offsets) => {
      const probe = renderCollapse({ maxScrollValue: 500 });
      for (const offset of offsets) probe.scrollTo(offset);
      expect(probe.area().height).toBeCloseTo(height);
      expect(probe.area().opacity).toBeCloseTo(opacity);
    },
  );

  it('counts the whole offset when the maximum is unknown', () => {
    const probe = renderCollapse({ maxScrollValue: undefined });
    probe.scrollTo(1000);
    // The sum stops at 60 and falls by 50 to 10, leaving 60 - 10 = 50 shown.
    probe.scrollTo(950);
    // A bounded page would have stopped counting at its end.
    expect(probe.shown()).toBeCloseTo(50);
  });

  it('ignores a bounce past the end when the maximum is known', () => {
    const probe = renderCollapse({ maxScrollValue: 500 });
    probe.scrollTo(1000);
    // Both offsets clamp to 500, so there is no change to count.
    probe.scrollTo(950);
    expect(probe.shown()).toBeCloseTo(0);
  });

  it('starts from the page offset when built while the page stands scrolled', () => {
    // Scrolled before the style is built, which the probe cannot do; a sum starting at 0 would
    // show 60 here.
    const scrollValue = new Animated.Value(30);
    const style = collapsingAreaStyle({
      scrollValue,
      maxScrollValue: 500,
      height: TITLE_AREA_HEIGHT,
      indexScrollbarActive: false,
      contentContainerStyle: undefined,
    });
    render(<Animated.View testID="area" style={style} />);
    expect(StyleSheet.flatten(screen.getByTestId('area').props.style).height).toBeCloseTo(30);
  });

  it('lays the collapse over the caller style', () => {
    // The caller's height loses to the collapse, while the padding, which the collapse does not
    // name, survives.
    const probe = renderCollapse({ contentContainerStyle: { height: 999, paddingHorizontal: 4 } });
    expect(probe.area()).toMatchObject({ height: 60, opacity: 1, paddingHorizontal: 4 });
  });
});

describe('no collapse', () => {
  // Each row takes away one condition; at offset 200 a collapse would otherwise hide the area
  // fully.
  test.each([
    ['without a scroll value', { scrollValue: undefined }],
    ['before the title area was measured', { height: undefined }],
    ['while the index scrollbar is active', { indexScrollbarActive: true }],
  ])('%s the caller style is used unchanged', (_, inputs) => {
    const contentContainerStyle = { paddingHorizontal: 16 };
    // Identity, not equality: the caller's own object must come back, unwrapped.
    expect(
      collapsingAreaStyle({
        scrollValue: new Animated.Value(200),
        maxScrollValue: 500,
        height: TITLE_AREA_HEIGHT,
        indexScrollbarActive: false,
        contentContainerStyle,
        ...inputs,
      }),
    ).toBe(contentContainerStyle);
  });
});
