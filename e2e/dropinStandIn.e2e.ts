/*
 * Loads the backend's drop-in script and style sheet in a sandboxed iframe and checks that a card
 * can be submitted there, and that a wrong integrity value stops the script. framePage writes the
 * frame's HTML, and openFrame attaches it and gathers what it posts in window.frameMessages, which
 * the tests wait on and compare. The two windows talk by postMessage, while Playwright fills in
 * the fields through a frame locator. A submit must follow the "mounted" message, as the frame
 * listens for it only from then on.
 */
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import {
  DROPIN_SCRIPT_INTEGRITY,
  DROPIN_SCRIPT_PATH,
  DROPIN_STYLESHEET_INTEGRITY,
  DROPIN_STYLESHEET_PATH,
} from '../server/dropin/dropinIntegrity';
import { test } from './harness/test';

// The backend's drop-in files loaded the way the app's page loads them: in a frame sandboxed
// without same-origin (its origin is "null"), under their integrity values. Routing stays off so
// the browser sees the backend's own CORS headers.
test.use({ routeOtherHosts: false });

/**
 * These options are written into the frame's script by JSON.stringify, so they can hold plain data
 * only. A function here would be dropped silently, which is why onSubmit stands in the script
 * text.
 */
const DROPIN_OPTIONS = {
  clientKey: 'test_LOCALBACKENDCLIENTKEY0000000',
  environment: 'test',
  countryCode: 'US',
  locale: 'en-US',
  paymentMethodsResponse: {
    paymentMethods: [
      { name: 'Credit Card', type: 'scheme' },
      { name: 'ACH Direct Debit', type: 'ach' },
    ],
  },
  showPayButton: false,
  paymentMethodsConfiguration: {
    card: { enableStoreDetails: true, hasHolderName: true, holderNameRequired: true },
  },
};

// The frame posts what the drop-in submits, or that it could not load, to its parent, and
// submits when the parent posts "submit".
function framePage(backendOrigin: string, scriptIntegrity: string): string {
  // The submit listener is added before "mounted" is posted, so a test that waits for that message
  // cannot submit too early. When the browser blocks the drop-in script, AdyenCheckout is
  // undefined and the call throws into the catch, which posts "load-failed".
  const script = `
    (async () => {
      try {
        const checkout = await AdyenCheckout({
          ...${JSON.stringify(DROPIN_OPTIONS)},
          onSubmit: (state) => parent.postMessage(JSON.stringify(state), '*'),
        });
        const dropin = checkout.create('dropin', { showStoredPaymentMethods: false });
        dropin.mount('#dropin-container');
        window.addEventListener('message', (event) => {
          if (event.data === 'submit') dropin.submit();
        });
        parent.postMessage('mounted', '*');
      } catch {
        parent.postMessage('load-failed', '*');
      }
    })();`;
  // An integrity check on a file from another origin needs a CORS request, hence crossorigin. The
  // drop-in script tag has neither async nor defer, so it has run or failed before the inline
  // script starts.
  return `<!doctype html><html lang="en"><head>
    <link rel="stylesheet" href="${backendOrigin}${DROPIN_STYLESHEET_PATH}"
      integrity="${DROPIN_STYLESHEET_INTEGRITY}" crossorigin="anonymous">
    </head><body><div id="dropin-container"></div>
    <script src="${backendOrigin}${DROPIN_SCRIPT_PATH}" integrity="${scriptIntegrity}"
      crossorigin="anonymous"></script>
    <script>${script}</script></body></html>`;
}

async function openFrame(page: Page, backendOrigin: string, scriptIntegrity: string) {
  await page.setContent('<!doctype html><html><body></body></html>');
  await page.evaluate(
    (srcdoc) => {
      // The array and its listener exist before the frame is attached, so its first message cannot
      // be missed.
      const messages: string[] = [];
      Object.assign(window, { frameMessages: messages });
      window.addEventListener('message', (event) => messages.push(String(event.data)));
      const frame = document.createElement('iframe');
      frame.setAttribute('sandbox', 'allow-scripts');
      frame.style.width = '360px';
      frame.style.height = '660px';
      frame.srcdoc = srcdoc;
      document.body.appendChild(frame);
    },
    framePage(backendOrigin, scriptIntegrity),
  );
}

function frameMessages(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { frameMessages: string[] }).frameMessages);
}

async function waitForMessage(page: Page, message: string | RegExp) {
  // A string must equal the whole message, while a pattern may match part of it. Only the
  // pattern's source reaches the browser, so flags such as "i" would be lost.
  const wanted = typeof message === 'string' ? { text: message } : { source: message.source };
  await page.waitForFunction(
    ({ text, source }) =>
      (window as unknown as { frameMessages: string[] }).frameMessages.some((each) =>
        text !== undefined ? each === text : new RegExp(source ?? '').test(each),
      ),
    wanted as { text?: string; source?: string },
  );
}

async function submit(page: Page) {
  // The sandboxed frame has an opaque origin, which no target origin can name, so the message goes
  // to "*".
  await page.evaluate(() =>
    document.querySelector('iframe')?.contentWindow?.postMessage('submit', '*'),
  );
}

test('the sandboxed frame loads the files under their integrity values and submits a checked card', async ({
  page,
  backendOrigin,
}) => {
  await openFrame(page, backendOrigin, DROPIN_SCRIPT_INTEGRITY);
  await waitForMessage(page, 'mounted');
  const frame = page.frameLocator('iframe');
  // The style sheet applied: its rules reach the frame's inputs.
  const border = await frame
    .getByLabel('Card number')
    .evaluate((input) => getComputedStyle(input).borderTopStyle);
  assert.equal(border, 'solid');

  await frame.getByLabel('Name on card').fill('Avery Quinn');
  await frame.getByLabel('Card number').fill('4000 0000 0000 0002');
  await frame.getByLabel('Expiry date').fill('03/30');
  await submit(page);
  await frame.getByText('Enter the 3-digit security code').waitFor();
  // The empty security code kept the card from being submitted, so nothing was added after
  // "mounted". The state read further down is therefore at index 1.
  assert.deepEqual(await frameMessages(page), ['mounted']);

  await frame.getByLabel('Security code').fill('737');
  await frame.getByText('Save for my next payment').click();
  await submit(page);
  await waitForMessage(page, /^\{/);
  const state = JSON.parse((await frameMessages(page))[1] ?? '{}') as {
    data: { paymentMethod: Record<string, string>; storePaymentMethod: boolean };
    isValid: boolean;
  };
  assert.equal(state.isValid, true);
  assert.equal(state.data.storePaymentMethod, true);
  assert.equal(state.data.paymentMethod.type, 'scheme');
  assert.equal(state.data.paymentMethod.encryptedCardNumber, 'test_4000000000000002');
});

test('a script that fails its integrity check never defines the drop-in', async ({
  page,
  backendOrigin,
  allowConsoleError,
}) => {
  allowConsoleError(/integrity/);
  // 64 base64 characters make 48 bytes, the 384 bits of a SHA-384 digest. The value has to be well
  // formed, because browsers ignore integrity text they cannot parse and would load the script.
  const wrong = `sha384-${'A'.repeat(64)}`;
  await openFrame(page, backendOrigin, wrong);
  await waitForMessage(page, 'load-failed');
  assert.deepEqual(await frameMessages(page), ['load-failed']);
});
