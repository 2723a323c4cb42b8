/*
 * Checks the tab header context from a consumer's side, with and without a provider.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TabHeaderProvider, useTabHeader } from './TabHeaderContext';

/**
 * Reports Bar only as present or absent and never renders it, so no stack header props are needed.
 */
function Probe() {
  const { Bar, contentHeader } = useTabHeader();
  return (
    <>
      <Text>{Bar ? 'bar' : 'no bar'}</Text>
      {contentHeader ?? <Text>no row</Text>}
    </>
  );
}

describe('useTabHeader', () => {
  // With no provider above, the hook returns the context's default, whose two fields are null.
  test('outside the tabs there is nothing to draw', () => {
    render(<Probe />);
    expect(screen.getByText('no bar')).toBeOnTheScreen();
    expect(screen.getByText('no row')).toBeOnTheScreen();
  });

  test('inside, it hands on what the shell fills', () => {
    render(
      <TabHeaderProvider value={{ Bar: () => null, contentHeader: <Text>selector</Text> }}>
        <Probe />
      </TabHeaderProvider>,
    );
    expect(screen.getByText('bar')).toBeOnTheScreen();
    expect(screen.getByText('selector')).toBeOnTheScreen();
  });
});
