import Svg, { Path, type SvgProps } from 'react-native-svg';

// The outline keeps its dark colour on every theme; only the trigger takes the fill.
const OUTLINE = '#363840';

/** A handheld barcode scanner: the header button's icon in the camera mode. */
export function HandheldScannerIcon({ fill, ...props }: SvgProps) {
  return (
    <Svg width={20} height={25} viewBox="0 0 20 25" fill="none" {...props}>
      <Path
        d="M2 1h16a1 1 0 0 1 1 1v7a1 1 0 0 1-1 1h-6l-3 13a1 1 0 0 1-1 .8H5.5a1 1 0 0 1-1-1.2L7 10H2a1 1 0 0 1-1-1V2a1 1 0 0 1 1-1Z"
        stroke={OUTLINE}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M4 4h12" stroke={OUTLINE} strokeWidth={1.5} strokeLinecap="round" />
      <Path
        d="M11.3 13h2.2a1 1 0 0 1 1 1.2l-.4 1.6a1 1 0 0 1-1 .7h-2.6Z"
        fill={fill}
        stroke={OUTLINE}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
