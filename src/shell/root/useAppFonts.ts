import { useFonts } from 'expo-font';
import { useEffect, useRef, useState } from 'react';

import { FONT_FACES } from '@/components';
import { reportError } from '@/core/telemetry/reportError';

/** How long the fonts may take before the app is drawn without them. */
export const FONT_LOADING_TIMEOUT = 10_000;

/**
 * Whether the app may be drawn: once the font faces have loaded, or once they have failed or
 * taken too long, in which case the system font stands in and the failure is reported once.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FACES);
  const [timedOut, setTimedOut] = useState(false);
  const reported = useRef(false);

  useEffect(() => {
    if (loaded || error) return undefined;
    const timer = setTimeout(() => setTimedOut(true), FONT_LOADING_TIMEOUT);
    return () => clearTimeout(timer);
  }, [loaded, error]);

  const failed = !loaded && (error !== null || timedOut);
  useEffect(() => {
    if (!failed || reported.current) return;
    reported.current = true;
    reportError(
      error ?? new Error(`The font faces did not load within ${FONT_LOADING_TIMEOUT} ms`),
      {
        fontFaces: Object.keys(FONT_FACES).join(', '),
      },
    );
  }, [failed, error]);

  return loaded || failed;
}
