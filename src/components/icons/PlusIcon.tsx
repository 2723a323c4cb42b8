/*
 * Draws a plus sign as one path, centred with a margin of 4 on each side.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export default function PlusIcon(props: SvgProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" {...props}>
      <Path d="M13.5 4h3v9.5H26v3h-9.5V26h-3v-9.5H4v-3h9.5z" fill={props.fill} />
    </Svg>
  );
}
