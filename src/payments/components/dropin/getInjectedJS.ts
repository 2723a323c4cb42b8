import { translator } from '@/i18n';

import type { AdyenDropinConfig } from '../../state/AdyenDropinConfig';
import { ADD_PAYMENT_METHOD_KEY, DROPIN_LOAD_FAILED_MESSAGE } from './ADD_PAYMENT_METHOD_KEY';
import { toScriptStringLiteral } from './toScriptStringLiteral';

/**
 * How the page talks to the app. A native web view: posts through its bridge and hears the app
 * on the document (Android) or the window (iOS). A browser frame: posts to the parent window at
 * the app's origin and hears only its parent.
 */
export type DropinPageHost =
  { kind: 'native'; listenOn: 'document' | 'window' } | { kind: 'frame'; appOrigin: string };

/** The page's script: starts the drop-in and submits it when the app posts the key. */
export function getInjectedJS(
  config: AdyenDropinConfig,
  requireSavedPaymentMethod: boolean,
  host: DropinPageHost,
): string {
  // Every value reaches the page as JSON text in a string literal, parsed there.
  const settings = toScriptStringLiteral({
    clientKey: config.clientKey,
    countryCode: config.countryCode,
    environment: config.environment,
    locale: translator.locale,
    paymentMethodsJson: config.paymentMethodsJson,
    enableStoreDetails: !requireSavedPaymentMethod,
    host,
    key: ADD_PAYMENT_METHOD_KEY,
    loadFailed: DROPIN_LOAD_FAILED_MESSAGE,
  });
  return `(async function () {
  'use strict';
  var settings = JSON.parse(${settings});
  var host = settings.host;
  function post(text) {
    if (host.kind === 'frame') window.parent.postMessage(text, host.appOrigin);
    else window.ReactNativeWebView.postMessage(text);
  }
  var dropin;
  try {
    var checkout = await AdyenCheckout({
      clientKey: settings.clientKey,
      countryCode: settings.countryCode,
      environment: settings.environment,
      locale: settings.locale,
      paymentMethodsResponse: JSON.parse(settings.paymentMethodsJson),
      showPayButton: false,
      paymentMethodsConfiguration: {
        ach: { billingAddressRequired: false },
        card: {
          billingAddressRequired: true,
          enableStoreDetails: settings.enableStoreDetails,
          hasHolderName: true,
          holderNameRequired: true
        }
      },
      onSubmit: function (state) {
        post(JSON.stringify(state));
      }
    });
    dropin = checkout.create('dropin', { showStoredPaymentMethods: false }).mount('#dropin-container');
  } catch (error) {
    post(settings.loadFailed);
    return;
  }
  var target = host.kind === 'native' && host.listenOn === 'document' ? document : window;
  target.addEventListener('message', function (event) {
    if (host.kind === 'frame' && event.source !== window.parent) return;
    if (event.data === settings.key) dropin.submit();
  });
})();`;
}
