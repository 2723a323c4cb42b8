import { useImperativeHandle, useRef, type Ref } from 'react';
import type WebView from 'react-native-webview';

import { ADD_PAYMENT_METHOD_KEY } from './ADD_PAYMENT_METHOD_KEY';
import { AdyenDropinWebView } from './AdyenDropinWebView';
import type { DropinHandle, PlatformDropinProps } from './DropinHandle';

/** Phones and tablets: the web view, submitted by posting the key into its page. */
export function PlatformDropin({
  dropinRef,
  ...props
}: PlatformDropinProps & { dropinRef: Ref<DropinHandle> }) {
  const webViewRef = useRef<WebView>(null);
  useImperativeHandle(
    dropinRef,
    () => ({ submit: () => webViewRef.current?.postMessage(ADD_PAYMENT_METHOD_KEY) }),
    [],
  );
  return <AdyenDropinWebView {...props} webViewRef={webViewRef} />;
}
