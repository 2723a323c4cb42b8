// A numeric enumeration on purpose: its members also map back to their names.
export enum FocusSource {
  /** The app came to the foreground or went to the background. */
  App = 0,
  /** The screen became, or stopped being, the focused route. */
  Navigation = 1,
}
