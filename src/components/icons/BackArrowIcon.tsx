import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

// No view box: the arrow keeps its own size in the corner of a larger surface.
export default function BackArrowIcon(props: SvgProps) {
  return (
    <Svg width={24} height={21} {...props}>
      <Path
        d="M9.3.6a1 1 0 0 1 1.4 1.4L2.9 10.5l7.8 8.5a1 1 0 1 1-1.5 1.4L.7 11.2a1 1 0 0 1 0-1.4z"
        fill={props.fill}
      />
      <Rect x={1.5} y={9.5} width={22} height={2} rx={1} fill={props.fill} />
    </Svg>
  );
}
