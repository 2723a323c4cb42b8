/*
 * Checks four thumb icons against one table: default size, size taken from props, and which colour
 * lands on which shape. The components are called as plain functions and the returned element tree
 * is searched, so nothing is rendered.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { Path } from 'react-native-svg';

import type { IconComponent, IconProps } from '@/components';

import { ThumbsDownIcon } from './ThumbsDownIcon';
import { ThumbsDownSelectedIcon } from './ThumbsDownSelectedIcon';
import { ThumbsUpIcon } from './ThumbsUpIcon';
import { ThumbsUpSelectedIcon } from './ThumbsUpSelectedIcon';

type Element = ReactElement<IconProps & { children?: ReactNode; d?: string }>;

/**
 * Calling the component directly works only while an icon is a plain function without hooks,
 * because no renderer is running.
 */
const draw = (Icon: IconComponent, props: IconProps) => (Icon as (p: IconProps) => Element)(props);

function paths(node: ReactNode): Element[] {
  // Text, null and other non-elements end the walk with no paths.
  if (!isValidElement(node)) return [];
  const element = node as Element;
  // The concat turns a single child, an array of children or none into one flat list.
  const children = ([] as ReactNode[]).concat(element.props.children ?? []);
  // The node itself comes first, then its descendants, so a Path is found however deeply it is
  // nested in other elements.
  return [...(element.type === Path ? [element] : []), ...children.flatMap(paths)];
}

describe.each<[string, IconComponent, number, number, boolean]>([
  ['ThumbsUpIcon', ThumbsUpIcon, 25, 25, false],
  ['ThumbsDownIcon', ThumbsDownIcon, 25, 25, false],
  ['ThumbsUpSelectedIcon', ThumbsUpSelectedIcon, 56, 53, true],
  ['ThumbsDownSelectedIcon', ThumbsDownSelectedIcon, 48, 48, true],
])('%s', (_name, Icon, width, height, hasBlob) => {
  it('has its default size and takes the caller’s', () => {
    expect(draw(Icon, {}).props).toMatchObject({ width, height });
    expect(draw(Icon, { width: 24, height: 20 }).props).toMatchObject({ width: 24, height: 20 });
  });

  it('outlines the hand in fill and colours the blob, when it has one, in accentFill', () => {
    const drawn = paths(draw(Icon, { fill: '#101010', accentFill: '#20ff20' }));
    // The two colours differ, so a shape found by stroke is the hand and one found by fill is the
    // blob.
    const hand = drawn.filter((path) => path.props.stroke === '#101010');
    const blobs = drawn.filter((path) => path.props.fill === '#20ff20');

    expect(hand).toHaveLength(1);
    expect(hand[0]?.props.fill).toBe('none');
    expect(blobs).toHaveLength(hasBlob ? 1 : 0);
    if (hasBlob) {
      // Not a property of the drawing surface.
      expect(draw(Icon, { accentFill: '#20ff20' }).props).not.toHaveProperty('accentFill');
    }
  });
});
