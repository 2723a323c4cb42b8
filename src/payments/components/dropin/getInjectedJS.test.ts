/*
 * Runs the drop-in page's generated script under Jest, with plain objects in place of window,
 * document and the provider's SDK, and checks what it posts, hears and submits. runPage evaluates
 * the script text, waits for it to finish, and hands back the recorded posts, the options the SDK
 * received and the fake event targets. A test then dispatches a message or calls the recorded
 * onSubmit by hand and reads those same records. The last group checks the built HTML as text, for
 * the order and integrity values of its tags.
 */
import { getInjectedJS, type DropinPageHost } from './getInjectedJS';
import { getWebViewTemplate } from './getWebViewTemplate';

// Jest hoists this call above the imports, so the template builds its pages from these fixed
// values and the tests can compare whole tags.
jest.mock('@/core/environment', () => ({
  dropinSdkSettings: {
    sdkOrigin: 'http://127.0.0.1:8080',
    scriptIntegrity: 'sha384-script',
    stylesheetIntegrity: 'sha384-sheet',
  },
}));

/**
 * The methods are JSON text here because the page parses them itself; the first test expects the
 * parsed object under paymentMethodsResponse.
 */
const CONFIG = {
  clientKey: 'test_KEY',
  countryCode: 'US',
  environment: 'test',
  paymentMethodsJson: '{"paymentMethods":[{"type":"scheme","name":"Cards"}]}',
};

type Listener = (event: { data: unknown; source?: unknown }) => void;

/**
 * The list is exposed so that a test can count registrations. The event type is ignored, so a
 * dispatch reaches whatever was registered on this target.
 */
function eventTarget() {
  const listeners: Listener[] = [];
  return {
    listeners,
    addEventListener: (_type: string, listener: Listener) => listeners.push(listener),
    dispatch: (event: { data: unknown; source?: unknown }) => listeners.forEach((l) => l(event)),
  };
}

/** Runs the page's script against a stand-in SDK and reports what it posted and submitted. */
async function runPage(
  host: DropinPageHost,
  options: { sdk?: unknown; config?: typeof CONFIG; requireSaved?: boolean } = {},
) {
  // One list serves both channels: an entry with a targetOrigin went to the parent window, one
  // without it went through the native bridge.
  const posted: { text: string; targetOrigin?: string }[] = [];
  const submit = jest.fn();
  const checkoutOptions: Record<string, unknown>[] = [];
  const parent = {
    postMessage: (text: string, targetOrigin: string) => posted.push({ text, targetOrigin }),
  };
  // Both the parent and the bridge exist for each host, so the channel used shows the script's
  // choice by host.kind, not by what happens to be present.
  const window = {
    ...eventTarget(),
    parent,
    ReactNativeWebView: { postMessage: (text: string) => posted.push({ text }) },
  };
  const document = eventTarget();
  // Tested with "in" because a test passes sdk: undefined on purpose; a plain undefined check
  // would give it the working SDK instead.
  const AdyenCheckout =
    'sdk' in options
      ? options.sdk
      : async (checkout: Record<string, unknown>) => {
          // Entry 0 holds the options the SDK was called with; mounting adds entry 1 with the
          // component type, its options and the selector.
          checkoutOptions.push(checkout);
          return {
            create: (type: string, dropinOptions: unknown) => ({
              mount: (selector: string) => {
                checkoutOptions.push({ type, dropinOptions, selector });
                return { submit };
              },
            }),
          };
        };
  const script = getInjectedJS(options.config ?? CONFIG, options.requireSaved ?? false, host);
  // The page's own script, with stand-ins for the globals it reads.
  const run = new Function('window', 'document', 'AdyenCheckout', `return ${script}`);
  // The script is an async function that calls itself, so its promise comes back here. Once it
  // settles, the listener is registered or the failure is posted, and a test can dispatch at once.
  await run(window, document, AdyenCheckout);
  return { posted, submit, checkoutOptions, window, document, parent };
}

describe('the drop-in page script', () => {
  it('starts the checkout from the configuration and hides stored methods', async () => {
    const { checkoutOptions } = await runPage({ kind: 'native', listenOn: 'window' });
    // toMatchObject passes over fields not listed, such as locale and onSubmit.
    expect(checkoutOptions[0]).toMatchObject({
      clientKey: 'test_KEY',
      countryCode: 'US',
      environment: 'test',
      paymentMethodsResponse: { paymentMethods: [{ type: 'scheme', name: 'Cards' }] },
      showPayButton: false,
      paymentMethodsConfiguration: {
        ach: { billingAddressRequired: false },
        card: { enableStoreDetails: true, hasHolderName: true, holderNameRequired: true },
      },
    });
    expect(checkoutOptions[1]).toEqual({
      type: 'dropin',
      dropinOptions: { showStoredPaymentMethods: false },
      selector: '#dropin-container',
    });
  });

  it('offers no save box when saving is required', async () => {
    const { checkoutOptions } = await runPage(
      { kind: 'native', listenOn: 'window' },
      { requireSaved: true },
    );
    expect(checkoutOptions[0]).toMatchObject({
      paymentMethodsConfiguration: { card: { enableStoreDetails: false } },
    });
  });

  // The page compares with strict equality, so nothing is trimmed, lowercased or unwrapped before
  // the key is recognised.
  it.each([
    ['exactly the key submits', 'add-payment-method', 1],
    ['a trailing blank does not', 'add-payment-method ', 0],
    ['another case does not', 'ADD-PAYMENT-METHOD', 0],
    ['an object does not', { type: 'add-payment-method' }, 0],
  ])('on a phone, %s', async (_case, data, submits) => {
    const { submit, document } = await runPage({ kind: 'native', listenOn: 'document' });
    document.dispatch({ data });
    expect(submit).toHaveBeenCalledTimes(submits);
  });

  it.each([
    ['from the parent window', true, 1],
    ['from any other window', false, 0],
  ])('in a browser frame, the key %s', async (_case, fromParent, submits) => {
    const { submit, window, parent } = await runPage({
      kind: 'frame',
      appOrigin: 'http://127.0.0.1:8081',
    });
    // The source is compared by identity: the empty object is not the parent, so the listener
    // returns before it looks at the key.
    window.dispatch({ data: 'add-payment-method', source: fromParent ? parent : {} });
    expect(submit).toHaveBeenCalledTimes(submits);
  });

  it.each([
    [
      'a phone posts through the web view bridge',
      { kind: 'native', listenOn: 'window' },
      undefined,
    ],
    [
      'a frame posts to the app origin only',
      { kind: 'frame', appOrigin: 'http://127.0.0.1:8081' },
      'http://127.0.0.1:8081',
    ],
  ] as const)('%s', async (_case, host, targetOrigin) => {
    const { checkoutOptions, posted } = await runPage(host);
    const onSubmit = checkoutOptions[0]?.onSubmit as (state: unknown) => void;
    onSubmit({ data: { paymentMethod: { type: 'scheme' } } });
    // toEqual treats an undefined targetOrigin like an absent one, so the phone row matches an
    // entry that holds only text.
    expect(posted).toEqual([
      { text: '{"data":{"paymentMethod":{"type":"scheme"}}}', targetOrigin },
    ]);
  });

  // Both rows end in the script's one catch: calling undefined throws at once, and the refusing
  // SDK rejects at the await.
  it.each([
    ['the SDK did not load', undefined],
    [
      'the SDK refuses its options',
      async () => {
        throw new Error('bad key');
      },
    ],
  ])('posts the load failure when %s, and listens for nothing', async (_case, sdk) => {
    const { posted, window, document } = await runPage(
      { kind: 'native', listenOn: 'window' },
      { sdk },
    );
    expect(posted).toEqual([{ text: '{"error":"dropin-load-failed"}' }]);
    // The script returns from its catch before it adds a listener, so a later key cannot call
    // submit on a drop-in that was never mounted.
    expect(window.listeners).toHaveLength(0);
    expect(document.listeners).toHaveLength(0);
  });

  it('takes server text as data: a hostile methods text neither breaks out nor runs', async () => {
    // The quote in clientKey would end a string literal and the closing tag in the method name
    // would end the script element, if either were written unescaped.
    const hostile = {
      ...CONFIG,
      clientKey: 'test_"+alert(1)+"\u2028',
      paymentMethodsJson:
        '{"paymentMethods":[{"type":"scheme","name":"</script><script>window.hacked=1</script>"}]}',
    };
    const { checkoutOptions } = await runPage(
      { kind: 'native', listenOn: 'window' },
      { config: hostile },
    );
    expect(checkoutOptions[0]).toMatchObject({
      clientKey: 'test_"+alert(1)+"\u2028',
      paymentMethodsResponse: {
        paymentMethods: [{ name: '</script><script>window.hacked=1</script>' }],
      },
    });
    const page = getWebViewTemplate(
      getInjectedJS(hostile, false, { kind: 'native', listenOn: 'window' }),
    );
    // The template has two script elements of its own. Left unescaped, the method name would raise
    // the counts to three opening and four closing tags.
    expect(page.match(/<script/g)).toHaveLength(2);
    expect(page.match(/<\/script>/g)).toHaveLength(2);
    expect(page).not.toMatch(/[\u2028\u2029]/);
  });
});

describe('getWebViewTemplate', () => {
  it('pins both provider files by their integrity values, the script before the page script', () => {
    const page = getWebViewTemplate('/* page */');
    expect(page).toContain(
      '<link rel="stylesheet" href="http://127.0.0.1:8080/checkoutshopper/sdk/5.18.0/adyen.css" integrity="sha384-sheet" crossorigin="anonymous">',
    );
    const sdk = page.indexOf(
      '<script src="http://127.0.0.1:8080/checkoutshopper/sdk/5.18.0/adyen.js" integrity="sha384-script" crossorigin="anonymous"></script>',
    );
    // A missing SDK tag gives index -1, which fails this check too. The order matters because the
    // page script calls the SDK as soon as it runs.
    expect(sdk).toBeGreaterThan(page.indexOf('<div id="dropin-container"></div>'));
    expect(page.indexOf('<script>/* page */</script>')).toBeGreaterThan(sdk);
  });
});
