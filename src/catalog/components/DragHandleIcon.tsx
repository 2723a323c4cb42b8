import Svg, { Path, type SvgProps } from 'react-native-svg';

// Three equal lines, the grip of a row that can be dragged.
export function DragHandleIcon({ fill, ...props }: SvgProps) {
  const stroke = { stroke: fill, strokeWidth: 2, strokeLinecap: 'round' as const };
  return (
    <Svg width={21} height={16} viewBox="0 0 21 16" fill="none" {...props}>
      <Path d="M1 1H20" {...stroke} />
      <Path d="M1 8H20" {...stroke} />
      <Path d="M1 15H20" {...stroke} />
    </Svg>
  );
}
