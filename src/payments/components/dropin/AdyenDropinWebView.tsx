/*
 * Hosts the drop-in page in a native web view. The config becomes an injected script inside an
 * HTML string, which loads under a fixed base address. One address check guards both directions of
 * traffic out of the page: which messages reach the caller and which top-frame loads may start.
 * The caller owns the ref and can post into the page through it.
 */
import { useCallback, useMemo, type RefObject } from 'react';
import { Platform, StyleSheet } from 'react-native';
import WebView, { type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { partnerSupplierAppURL } from '@/core/environment';

import { DROPIN_HEIGHT } from './DROPIN_HEIGHT';
import type { PlatformDropinProps } from './DropinHandle';
import { getInjectedJS } from './getInjectedJS';
import { getWebViewTemplate } from './getWebViewTemplate';
import { isDropinPageURL } from './isDropinPageURL';

export interface AdyenDropinWebViewProps extends PlatformDropinProps {
  webViewRef: RefObject<WebView | null>;
}

const BASE_URL = partnerSupplierAppURL ?? 'about:blank';

/**
 * The drop-in page in a web view under the partner's address. The page never navigates away,
 * so a message whose address is not that base did not come from the page.
 */
export function AdyenDropinWebView({
  config,
  requireSavedPaymentMethod,
  onMessage,
  webViewRef,
}: AdyenDropinWebViewProps) {
  // Posted messages arrive on the document on Android and on the window elsewhere, so the script
  // is told where to listen.
  const html = useMemo(
    () =>
      getWebViewTemplate(
        getInjectedJS(config, requireSavedPaymentMethod, {
          kind: 'native',
          listenOn: Platform.OS === 'android' ? 'document' : 'window',
        }),
      ),
    [config, requireSavedPaymentMethod],
  );
  // Keyed on the HTML text: a new config object that yields the same text keeps the same source.
  const source = useMemo(() => ({ html, baseUrl: BASE_URL }), [html]);
  const onWebViewMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      if (isDropinPageURL(nativeEvent.url, BASE_URL)) onMessage(nativeEvent.data);
    },
    [onMessage],
  );
  // Frames inside the page may load any address. A request that lacks the frame flag is checked
  // like a top-frame one.
  const keepOnPage = useCallback(
    (request: ShouldStartLoadRequest) =>
      request.isTopFrame === false || isDropinPageURL(request.url, BASE_URL),
    [],
  );
  return (
    <WebView
      ref={webViewRef}
      testID="adyen-dropin-webview"
      style={styles.webView}
      source={source}
      originWhitelist={['*']}
      onMessage={onWebViewMessage}
      onShouldStartLoadWithRequest={keepOnPage}
    />
  );
}

const styles = StyleSheet.create({ webView: { height: DROPIN_HEIGHT } });
