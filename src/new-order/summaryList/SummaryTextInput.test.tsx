/*
 * Covers when the field starts open, when it opens and closes, and what it reports to its caller.
 * Most tests use a small owner component that stores the text, because the field keeps none itself
 * and decides whether to collapse from the value passed back to it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Analytics } from '@/core/telemetry/Analytics';

import { SummaryTextInput, type SummaryTextInputProps } from './SummaryTextInput';

jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));

// The caller owns the text, as the summary's notes and purchase-order number do.
function OwnedField({
  initial = '',
  ...props
}: Partial<SummaryTextInputProps> & { initial?: string }) {
  const [value, setValue] = useState(initial);
  return <SummaryTextInput title="PO number" value={value} onChange={setValue} {...props} />;
}

/**
 * The test id exists on the expanded input alone, so null means collapsed. Being a function, it
 * finds the current element after each change.
 */
const field = () => screen.queryByTestId('summary-text-input');

beforeEach(() => jest.clearAllMocks());

describe('SummaryTextInput', () => {
  it.each<[string, boolean, Partial<SummaryTextInputProps> & { initial?: string }]>([
    ['a required field', true, { required: true }],
    ['a field with a value', true, { initial: 'PO-7' }],
    ['an optional empty field', false, {}],
  ])('shows %s expanded from the start: %s', (_, expanded, props) => {
    // A required field opens even when empty, and a value opens an optional one; with neither it
    // stays collapsed.
    render(<OwnedField {...props} />);
    expect(Boolean(field())).toBe(expanded);
  });

  it.each<[string, Partial<SummaryTextInputProps> & { initial?: string }]>([
    ['required', { required: true }],
    ['filled', { initial: 'PO-7' }],
  ])('does not grab the focus when it starts expanded (%s)', (_, props) => {
    render(<OwnedField {...props} />);
    expect(field()?.props.autoFocus).toBe(false);
  });

  it('marks a required title with an asterisk and never collapses', () => {
    const onBlur = jest.fn();
    render(<OwnedField required onBlur={onBlur} />);
    expect(screen.getByText('PO number*')).toBeTruthy();
    // The value is still empty at this blur, which would collapse an optional field.
    fireEvent(field()!, 'blur');
    expect(field()).toBeTruthy();
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('expands on a press with its tracking event, and focuses the input it shows', () => {
    render(
      <OwnedField
        subtitle="Optional"
        trackingData={{ name: 'order_summary.po_number', properties: { source: 'summary' } }}
      />,
    );
    expect(screen.getByText('Optional')).toBeTruthy();
    fireEvent.press(screen.getByText('PO number'));
    // The component appends ".press" to the given name and passes the properties on unchanged.
    expect(Analytics.track).toHaveBeenCalledWith('order_summary.po_number.press', {
      source: 'summary',
    });
    expect(field()?.props.autoFocus).toBe(true);
  });

  // Three spaces count as blank because the value is trimmed before the check, so the field
  // collapses; "PO-9" keeps it open. The caller's onBlur runs once in each case.
  it.each([
    ['blank', false, ''],
    ['only spaces', false, '   '],
    ['filled', true, 'PO-9'],
  ])('after expanding and leaving it %s, it stays expanded: %s', (_, staysExpanded, text) => {
    const onBlur = jest.fn();
    render(<OwnedField onBlur={onBlur} />);
    fireEvent.press(screen.getByText('PO number'));
    fireEvent.changeText(field()!, text);
    fireEvent(field()!, 'blur');
    expect(Boolean(field())).toBe(staysExpanded);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('hands each typed text to onChange and shows the error under the input', () => {
    const onChange = jest.fn();
    // Rendered without the owner: the mock does not store the text, so this checks the hand-over
    // alone. Being required opens the input without a press.
    render(
      <SummaryTextInput
        title="PO number"
        value=""
        required
        onChange={onChange}
        error="This field is required."
      />,
    );
    fireEvent.changeText(field()!, 'PO-1');
    expect(onChange).toHaveBeenCalledWith('PO-1');
    expect(screen.getByText('This field is required.')).toBeTruthy();
  });

  it.each([
    [1, false],
    [4, true],
  ])('with %s lines draws a multi-line input: %s', (numberOfLines, multiline) => {
    // Required again so that there is an input to inspect from the first render.
    render(<OwnedField required numberOfLines={numberOfLines} />);
    expect(Boolean(field()?.props.multiline)).toBe(multiline);
  });
});
