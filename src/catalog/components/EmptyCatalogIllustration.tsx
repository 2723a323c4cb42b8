import Svg, { G, Path, Rect, type SvgProps } from 'react-native-svg';

const OUTLINE = '#363840';

// An open box seen from the front, in front of a blob that takes the empty state's fill.
export function EmptyCatalogIllustration({ fill, ...props }: SvgProps) {
  return (
    <Svg width={181} height={126} viewBox="0 0 181 126" fill="none" {...props}>
      <Path
        d="M24 58C18 30 44 8 80 10c30 2 40 14 66 12 22-2 34 20 28 44-6 26-30 46-70 50-46 4-74-24-80-58z"
        fill={fill}
      />
      <G stroke={OUTLINE} strokeWidth={2} strokeLinejoin="round">
        <Rect x={33} y={24} width={115} height={91} rx={2} />
        <Rect x={33} y={24} width={115} height={14} fill={OUTLINE} />
        <Rect x={80} y={50} width={21} height={8} rx={4} />
        <Rect x={40} y={42} width={6} height={6} />
        <Rect x={135} y={42} width={6} height={6} />
      </G>
    </Svg>
  );
}
