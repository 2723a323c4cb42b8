import Svg, { Path, type SvgProps } from 'react-native-svg';

export function MinusIcon(props: SvgProps) {
  return (
    <Svg width={15} height={2} viewBox="0 0 15 2" {...props}>
      <Path d="M0 0h15v2H0z" fill={props.fill} />
    </Svg>
  );
}
