/** The one-time hints. */
export const AlertKeys = {
  OrderGuideButton: 'ORDER_GUIDE_BUTTON',
} as const;
export type AlertKeys = (typeof AlertKeys)[keyof typeof AlertKeys];

/** Hint key to true once the hint has been shown; the store may hold keys of other builds. */
export type AlertsSeen = Record<string, boolean>;

export const INITIAL_ALERTS_SEEN: Readonly<Record<AlertKeys, boolean>> = Object.freeze({
  [AlertKeys.OrderGuideButton]: false,
});
