const SIZE = 150;
const CENTRE = SIZE / 2;
// Past the corners, so every direction's level reaches the whole box.
const REACH = 110;
export const WEDGE_COUNT = 270;

export interface ConicalWedge {
  /** The wedge covers the directions from `k` to `k + 1` degrees clockwise from 12 o'clock. */
  k: number;
  path: string;
  /** ceil(255k / 270) out of 255. */
  opacity: number;
}

function pointAt(degrees: number): string {
  const radians = (degrees * Math.PI) / 180;
  const x = CENTRE + REACH * Math.sin(radians);
  const y = CENTRE - REACH * Math.cos(radians);
  return `${x.toFixed(3)} ${y.toFixed(3)}`;
}

// One-degree steps from 12 o'clock to 9 o'clock; the last quarter stays clear.
export const CONICAL_WEDGES: readonly ConicalWedge[] = Array.from(
  { length: WEDGE_COUNT },
  (_, k) => ({
    k,
    path: `M${CENTRE} ${CENTRE}L${pointAt(k)}L${pointAt(k + 1)}Z`,
    opacity: Math.ceil((255 * k) / WEDGE_COUNT) / 255,
  }),
);
