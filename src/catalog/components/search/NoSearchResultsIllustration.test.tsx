/*
 * Checks which fill the illustration gives its accent shapes, by walking the returned element tree
 * without rendering it.
 */
import type { ReactElement } from 'react';
import { Circle, Path } from 'react-native-svg';

import { NoSearchResultsIllustration } from './NoSearchResultsIllustration';

type Shape = ReactElement<{ fill?: string; children?: unknown }>;

// The shapes drawn outside the clipped cart: the blob, the two small circles and the strokes.
function looseShapes(props: Parameters<typeof NoSearchResultsIllustration>[0]): Shape[] {
  // The component can be called as a plain function because it uses no hooks.
  const root = NoSearchResultsIllustration(props) as Shape;
  return (root.props.children as Shape[]).filter(
    (child) => child.type === Path || child.type === Circle,
  );
}

describe('NoSearchResultsIllustration', () => {
  test.each([
    ['its own accent fill', { fill: '#111111', accentFill: '#00aa00' }, '#00aa00'],
    ['the root fill without one', { fill: '#111111' }, '#111111'],
  ])('draws the blob and the two small circles in %s', (_case, props, expected) => {
    // Stroked paths carry the fill "none"; dropping them leaves the blob and two circles, hence
    // three expected fills.
    const accents = looseShapes(props).filter((shape) => shape.props.fill !== 'none');
    expect(accents.map((shape) => shape.props.fill)).toEqual([expected, expected, expected]);
  });
});
