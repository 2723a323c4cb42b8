/*
 * Draws the order guide's empty-state picture, painted back to front: blob, page, then text lines.
 * Only the blob takes a caller's colour, `accentFill` winning over `fill`.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

const OUTLINE = '#3A3A3A';
/**
 * Each string is also the React key, so no two may be equal. The lines sit 10 units apart, inside
 * the page's 58 to 134 width.
 */
const LINES = ['M70 44H104', 'M70 54H120', 'M70 64H112', 'M70 74H122', 'M70 84H100', 'M70 94H116'];

// A blob behind a page with a folded corner and six lines of text.
export function EmptyOrderGuideIllustration({
  accentFill,
  fill,
  ...props
}: SvgProps & { accentFill?: string }) {
  return (
    <Svg width={181} height={126} viewBox="0 0 181 126" fill="none" {...props}>
      <Path
        d="M24 70C24 34 58 10 98 12C140 14 170 38 166 74C162 108 128 122 90 118C50 114 24 100 24 70Z"
        fill={accentFill ?? fill}
      />
      <Path
        d="M58 24H118L134 40V108H58Z M118 24V40H134"
        fill="#FFFFFF"
        stroke={OUTLINE}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      {LINES.map((line) => (
        <Path key={line} d={line} stroke={OUTLINE} strokeWidth={2} strokeLinecap="round" />
      ))}
    </Svg>
  );
}
