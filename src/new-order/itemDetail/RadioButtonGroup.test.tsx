/*
 * Checks the radio list through its texts, the checked state of its rows and the value a press
 * reports. The group keeps no selection itself, so a test fixes one through selectedValue and
 * reads the outcome from the rows or the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RadioButtonGroup } from './RadioButtonGroup';

/**
 * Red carries both optional parts and Green neither, so one render covers both forms of a row.
 */
const OPTIONS = [
  { label: 'Red', value: 'red', subLabel: 'RED-1', rightElement: [<Text key="p">$4.00</Text>] },
  { label: 'Green', value: 'green' },
];

function renderGroup(selectedValue?: string) {
  const onChange = jest.fn();
  render(
    <RadioButtonGroup
      title="Select colour"
      testID="colour-group"
      options={OPTIONS}
      selectedValue={selectedValue}
      onChange={onChange}
    />,
  );
  return onChange;
}

describe('RadioButtonGroup', () => {
  it('draws the title upper-cased and one row per option, with its sub-label and right side', () => {
    renderGroup();
    expect(screen.getByText('SELECT COLOUR')).toBeOnTheScreen();
    // The testID is put on each row and not on the container, hence two matches.
    expect(screen.getAllByTestId('colour-group')).toHaveLength(2);
    expect(screen.getByText('RED-1')).toBeOnTheScreen();
    expect(screen.getByText('$4.00')).toBeOnTheScreen();
  });

  it.each([
    { selectedValue: undefined, checked: [false, false] },
    { selectedValue: 'green', checked: [false, true] },
  ])('marks only the selected row ($selectedValue)', ({ selectedValue, checked }) => {
    renderGroup(selectedValue);
    expect(
      screen.getAllByRole('radio').map((row) => row.props.accessibilityState?.checked),
    ).toEqual(checked);
    // The expected number of dots follows from checked: 0 without a selection, 1 with green.
    expect(screen.queryAllByTestId('radio-button-dot')).toHaveLength(
      checked.filter(Boolean).length,
    );
  });

  it('reports a press on another row and ignores one on the selected row', () => {
    const onChange = renderGroup('red');
    fireEvent.press(screen.getByRole('radio', { name: 'Red' }));
    // Has to come before the second press, since the mock keeps its calls.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('radio', { name: 'Green' }));
    expect(onChange).toHaveBeenCalledWith('green');
  });
});
