import Svg, { Circle, type SvgProps } from 'react-native-svg';

const DOT_CENTRES_Y = [2, 8, 14] as const;

// Three dots in a column: the header's menu button.
export default function KebabMenuIcon(props: SvgProps) {
  return (
    <Svg width={5} height={16} viewBox="0 0 5 16" {...props}>
      {DOT_CENTRES_Y.map((cy) => (
        <Circle key={cy} cx={2.125} cy={cy} r={2} fill={props.fill} />
      ))}
    </Svg>
  );
}
