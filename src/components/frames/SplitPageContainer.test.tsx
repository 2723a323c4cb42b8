import { screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Text } from 'react-native';

import { COLORS } from '@/components/theme';

import { SplitPageContainer, styles } from './SplitPageContainer';
import { renderScreen } from './testing/renderScreen';

jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));

const flat = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);

function renderSplit(width: number) {
  renderScreen(
    () => (
      <SplitPageContainer title="Payments" primaryComponent={<Text>invoice list</Text>}>
        <Text>invoice detail</Text>
      </SplitPageContainer>
    ),
    { width, topInset: 44 },
  );
}

describe('SplitPageContainer', () => {
  test.each([
    [1024, 360],
    [1600, 420],
  ])(
    'at %i px gives the list pane %i plus a 16 margin; the detail takes the rest',
    (width, paneWidth) => {
      renderSplit(width);
      expect(flat(screen.getByTestId('split-page'))).toEqual({
        backgroundColor: COLORS.background,
        flex: 1,
        flexDirection: 'row',
      });
      expect(flat(screen.getByTestId('split-page-primary'))).toEqual({
        width: paneWidth,
        backgroundColor: COLORS.white,
        marginRight: 16,
      });
      expect(flat(screen.getByTestId('split-page-secondary'))).toEqual({
        backgroundColor: COLORS.white,
        flex: 2,
        overflow: 'hidden',
      });
      const primary = within(screen.getByTestId('split-page-primary'));
      expect(primary.getByText('invoice list')).toBeOnTheScreen();
      expect(
        within(screen.getByTestId('split-page-secondary')).getByText('invoice detail'),
      ).toBeOnTheScreen();
    },
  );

  it('gives the list pane a responsive header with its title, padded 16 across', () => {
    renderSplit(1600);
    const primary = within(screen.getByTestId('split-page-primary'));
    expect(flat(primary.getByText('Payments'))).toMatchObject({ fontSize: 32 });
    expect(flat(primary.getByTestId('navigation-header'))).toMatchObject({
      paddingTop: 20,
      paddingHorizontal: 16,
    });
  });

  it('collapses the list pane to nothing on a phone', () => {
    renderSplit(375);
    expect(flat(screen.getByTestId('split-page-primary')).width).toBe(0);
  });

  it('shares the list styles of the left pane', () => {
    expect(
      StyleSheet.flatten([styles.listItemContainer, styles.listItemContainerSelected]),
    ).toMatchObject({
      borderWidth: 1,
      borderColor: COLORS.accent,
      borderRadius: 4,
      marginHorizontal: 16,
    });
    expect(styles.listFooter).toEqual({ height: 32, justifyContent: 'center', paddingBottom: 4 });
    expect(styles.loadingContainer).toEqual({ marginTop: 32 });
  });
});
