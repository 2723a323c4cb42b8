/*
 * Renders one filled SVG path, with the caller's props spread after the size and viewBox so they
 * can override them.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A downward chevron, 10 by 5 unless sized otherwise. */
export function ChevronDownIcon(props: SvgProps) {
  return (
    <Svg width={10} height={5} viewBox="0 0 10 5" {...props}>
      <Path
        d="M.2.2a.7.7 0 0 1 1 0L5 3.6 8.8.2a.7.7 0 1 1 1 1L5.5 4.8a.7.7 0 0 1-1 0L.2 1.2a.7.7 0 0 1 0-1z"
        fill={props.fill}
      />
    </Svg>
  );
}
