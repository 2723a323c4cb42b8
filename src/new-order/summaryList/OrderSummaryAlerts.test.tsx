/*
 * Checks the path from a server alert's level string to the colour of its banner, and how a banner
 * lays out its content. Colours are read from the rendered tree by walking up from a text, so the
 * tests do not depend on how many views lie in between.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Text } from 'react-native';

import { COLORS, type IconProps } from '@/components';

import { Alert } from './Alert';
import { Level, levelOfAlert } from './Level';
import { OrderSummaryAlerts } from './OrderSummaryAlerts';

// The banner is the nearest view around the text that has a background.
function bannerColor(text: string): unknown {
  // Starts at the text itself and stops at the first background found; undefined means that no
  // ancestor has one.
  for (let node: ReactTestInstance | null = screen.getByText(text); node; node = node.parent) {
    const color = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (color) return color;
  }
  return undefined;
}

describe('levelOfAlert', () => {
  // Unknown, empty and null levels all fall back to INFO. `toString` is included because a lookup
  // on a plain object would find the inherited method.
  it.each([
    ['INFO', Level.INFO],
    ['NEGATIVE', Level.NEGATIVE],
    ['POSITIVE', Level.POSITIVE],
    ['WARNING', Level.WARNING],
    ['URGENT', Level.INFO],
    ['toString', Level.INFO],
    ['', Level.INFO],
    [null, Level.INFO],
  ])('maps the server level %p to %p', (alertLevel, level) => {
    expect(levelOfAlert(alertLevel)).toBe(level);
  });

  it('names each level back from its number', () => {
    // Relies on the reverse mapping that TypeScript generates for numeric enums; a string enum
    // would give undefined here.
    expect([0, 1, 2, 3].map((value) => Level[value])).toEqual([
      'INFO',
      'NEGATIVE',
      'POSITIVE',
      'WARNING',
    ]);
  });
});

describe('OrderSummaryAlerts', () => {
  it('draws one banner per alert, in the order received, coloured by its level', () => {
    render(
      <OrderSummaryAlerts
        alerts={[
          { alert_level: 'NEGATIVE', alert_message: 'Closed on Sunday' },
          { alert_level: 'WARNING', alert_message: 'Minimum not met' },
          { alert_level: 'POSITIVE', alert_message: 'Free delivery' },
          { alert_level: 'SOMETHING_NEW', alert_message: 'Heads up' },
        ]}
      />,
    );
    // The pattern matches any non-empty text, so an extra, missing or reordered banner fails the
    // comparison.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual([
      'Closed on Sunday',
      'Minimum not met',
      'Free delivery',
      'Heads up',
    ]);
    expect(
      ['Closed on Sunday', 'Minimum not met', 'Free delivery', 'Heads up'].map(bannerColor),
    ).toEqual([COLORS.alertNegative, COLORS.alertWarning, COLORS.alertPositive, COLORS.chatBlue]);
  });

  it('renders nothing at all for no alerts', () => {
    render(<OrderSummaryAlerts alerts={[]} />);
    // Null means that not even an empty wrapper view is left behind.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('Alert', () => {
  it('draws its icon before the text and any other child unchanged', () => {
    // Rendering the icon as text lets one query see both its position and the `fill` it received
    // through `iconProps`.
    const Icon = (props: IconProps) => <Text>{`icon in ${String(props.fill)}`}</Text>;
    render(
      <>
        <Alert level={Level.WARNING} Icon={Icon} iconProps={{ fill: 'orange' }}>
          Short by $10.00
        </Alert>
        <Alert level={Level.POSITIVE}>
          <Text testID="own-child">Custom</Text>
        </Alert>
      </>,
    );
    expect(screen.getAllByText(/icon in|Short by/).map((node) => node.props.children)).toEqual([
      'icon in orange',
      'Short by $10.00',
    ]);
    expect(screen.getByTestId('own-child').props.children).toBe('Custom');
    // The child replaces the banner's text element, yet still sits inside the coloured box.
    expect(bannerColor('Custom')).toBe(COLORS.alertPositive);
  });
});
