/*
 * Draws the icon as a single SVG path; the caller's props are spread after the defaults, so a
 * passed width, height or viewBox replaces them.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A filled trash can, 22 by 22, in its `fill`. */
export function FilledTrashIcon(props: SvgProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" {...props}>
      <Path
        d="M8.5 1.5h5a1.5 1.5 0 0 1 1.5 1.5v1h4a1 1 0 1 1 0 2H3a1 1 0 0 1 0-2h4V3a1.5 1.5 0 0 1 1.5-1.5zM9 4h4V3.5H9zM4.5 7.5h13l-.9 11.6a2 2 0 0 1-2 1.9H7.4a2 2 0 0 1-2-1.9zm4 2.5a.75.75 0 0 0-.75.75v6.5a.75.75 0 0 0 1.5 0v-6.5A.75.75 0 0 0 8.5 10zm5 0a.75.75 0 0 0-.75.75v6.5a.75.75 0 0 0 1.5 0v-6.5a.75.75 0 0 0-.75-.75z"
        fill={props.fill}
      />
    </Svg>
  );
}
