/*
 * Renders the real component with a one-character icon and checks both paths: a message with
 * placeholders and one without.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { IconText } from './IconText';

/**
 * Its star is text, so the icon's place shows up in the text content that the first test compares.
 */
function Marker() {
  return <Text testID="marker">★</Text>;
}

describe('IconText', () => {
  it('puts the icon in place of the first "[icon]" and keeps the rest of the text', () => {
    render(<IconText Icon={Marker} message="Tap the [icon] icon, not [icon] twice." />);
    expect(screen.getAllByTestId('marker')).toHaveLength(1);
    expect(screen.getByText(/^Tap the/)).toHaveTextContent('Tap the ★ icon, not [icon] twice.');
  });

  it('shows a message without a placeholder unchanged', () => {
    render(<IconText Icon={Marker} message="Nothing to draw" />);
    expect(screen.queryByTestId('marker')).toBeNull();
    expect(screen.getByText('Nothing to draw')).toBeOnTheScreen();
  });
});
