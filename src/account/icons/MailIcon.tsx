import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

// An envelope seen from the front, its flap closed; outlines only, so no surface fill shows.
export default function MailIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect
        x={2.75}
        y={5.25}
        width={18.5}
        height={13.5}
        rx={2}
        fill="none"
        stroke={props.fill}
        strokeWidth={1.5}
      />
      <Path
        d="M3.5 6.5l8.5 6.25 8.5-6.25"
        fill="none"
        stroke={props.fill}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
