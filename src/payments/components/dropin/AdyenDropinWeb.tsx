import { useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';

import { ADD_PAYMENT_METHOD_KEY } from './ADD_PAYMENT_METHOD_KEY';
import { DROPIN_HEIGHT } from './DROPIN_HEIGHT';
import type { DropinHandle, PlatformDropinProps } from './DropinHandle';
import { getInjectedJS } from './getInjectedJS';
import { getWebViewTemplate } from './getWebViewTemplate';

export interface AdyenDropinWebProps extends PlatformDropinProps {
  webDropinRef: Ref<DropinHandle>;
}

const FRAME_STYLE = { border: 0, width: '100%', height: DROPIN_HEIGHT, display: 'block' } as const;

/**
 * The drop-in page in a sandboxed frame of its own, opaque origin: it may run scripts but reaches
 * nothing of the app. Only messages from that frame's window are taken.
 */
export function AdyenDropinWeb({
  config,
  requireSavedPaymentMethod,
  onMessage,
  webDropinRef,
}: AdyenDropinWebProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const srcDoc = useMemo(
    () =>
      getWebViewTemplate(
        getInjectedJS(config, requireSavedPaymentMethod, {
          kind: 'frame',
          appOrigin: window.location.origin,
        }),
      ),
    [config, requireSavedPaymentMethod],
  );
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (source && event.source === source) onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);
  useImperativeHandle(
    webDropinRef,
    () => ({
      // The frame's origin is opaque, so no narrower target origin can reach it.
      submit: () => frame.current?.contentWindow?.postMessage(ADD_PAYMENT_METHOD_KEY, '*'),
    }),
    [],
  );
  return (
    <iframe
      ref={frame}
      srcDoc={srcDoc}
      sandbox="allow-scripts"
      title="adyen-dropin"
      data-testid="adyen-dropin-web"
      style={FRAME_STYLE}
    />
  );
}
