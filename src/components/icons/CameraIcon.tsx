import Svg, { Circle, Rect, type SvgProps } from 'react-native-svg';

// The body and lens are outlines, so they paint no fill even when the surface has one.
export default function CameraIcon(props: SvgProps) {
  return (
    <Svg width={26} height={21} viewBox="0 0 26 21" fill="none" {...props}>
      <Rect
        x={1}
        y={3.5}
        width={24}
        height={16.5}
        rx={3}
        fill="none"
        stroke={props.fill}
        strokeWidth={1.5}
      />
      <Circle cx={13} cy={12} r={4.25} fill="none" stroke={props.fill} strokeWidth={1.5} />
      <Circle cx={5} cy={8.5} r={1.1} fill={props.fill} />
      <Rect x={19.5} y={0.5} width={4} height={1.5} rx={0.75} fill={props.fill} />
    </Svg>
  );
}
