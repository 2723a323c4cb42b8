/*
 * Draws a fixed-grey box with a face, where the caller's `fill` reaches nothing but the stroke of
 * the mouth. The remaining props are spread last on the root, so a caller can replace its size or
 * view box.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const BOX_COLOR = '#363840';

// An open box with its flaps out, smiling in `fill`.
export function SmilingBoxIcon({ fill, ...props }: SvgProps) {
  // `fill` is taken out of the props so that it can't replace the root's "none". The mouth sets no
  // fill of its own, and would otherwise inherit one and be painted as a closed area.
  return (
    <Svg width={129} height={102} viewBox="0 0 129 102" fill="none" {...props}>
      <Path d="M24 36h81v60a6 6 0 0 1-6 6H30a6 6 0 0 1-6-6z" fill={BOX_COLOR} />
      <Path d="M24 36 4 18l16-6 24 24z" fill={BOX_COLOR} />
      <Path d="M105 36l20-18-16-6-24 24z" fill={BOX_COLOR} />
      <Path d="M24 36l-14 16h33l15-16z" fill={BOX_COLOR} opacity={0.85} />
      <Path d="M105 36l14 16H86L71 36z" fill={BOX_COLOR} opacity={0.85} />
      <Circle cx={50} cy={66} r={5} fill="#ffffff" />
      <Circle cx={79} cy={66} r={5} fill="#ffffff" />
      <Circle cx={50} cy={66} r={2.5} fill={BOX_COLOR} />
      <Circle cx={79} cy={66} r={2.5} fill={BOX_COLOR} />
      <Path
        d="M52 80c6 6 19 6 25 0"
        stroke={fill}
        strokeWidth={4}
        strokeLinecap="round"
        testID="smiling-box-mouth"
      />
    </Svg>
  );
}
