/** @jest-environment jsdom */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The stand-in drop-in as a page runs it: its script text evaluated in a browser-like window.

type SubmitState = { data: Record<string, unknown> & { paymentMethod: Record<string, unknown> } };
/**
 * The types cover just the members these tests call. The script is untyped here, so nothing but
 * the tests' own assertions checks them against it.
 */
type Dropin = { mount(target: string): Dropin; submit(): void };
type Checkout = { create(type: string, options?: object): Dropin };
type Factory = (options: object) => Promise<Checkout>;

/**
 * Read as text and not imported, so that the file runs as a plain page script in the window and
 * not as a module.
 */
const SCRIPT = readFileSync(join(__dirname, 'adyen.js'), 'utf8');

const PAYMENT_METHODS = {
  paymentMethods: [
    { name: 'Credit Card', type: 'scheme', brands: ['visa', 'mc'] },
    { name: 'ACH Direct Debit', type: 'ach' },
  ],
};

/**
 * A script element with inline text runs as soon as it is appended, so the global it sets can be
 * read on the very next line. Each call runs the text again and returns the factory of that run.
 */
function loadScript(): Factory {
  const script = document.createElement('script');
  script.textContent = SCRIPT;
  document.body.appendChild(script);
  return (window as unknown as { AdyenCheckout: Factory }).AdyenCheckout;
}

async function mountDropin({
  enableStoreDetails = true,
  paymentMethodsResponse = PAYMENT_METHODS as object,
} = {}) {
  // Replacing the whole body drops the form of an earlier mount. Without this, a second mount in
  // the same test would leave two sets of labels, and `input` would find the old ones first.
  document.body.innerHTML = '<div id="dropin-container"></div>';
  const onSubmit = jest.fn<void, [SubmitState]>();
  const checkout = await loadScript()({
    clientKey: 'test_LOCALBACKENDCLIENTKEY0000000',
    environment: 'test',
    countryCode: 'US',
    locale: 'en-US',
    paymentMethodsResponse,
    showPayButton: false,
    paymentMethodsConfiguration: {
      ach: { billingAddressRequired: false },
      card: {
        billingAddressRequired: true,
        enableStoreDetails,
        hasHolderName: true,
        holderNameRequired: true,
      },
    },
    onSubmit,
  });
  const dropin = checkout.create('dropin', { showStoredPaymentMethods: false });
  dropin.mount('#dropin-container');
  return { dropin, onSubmit };
}

/**
 * Finds a field the way a user would, by the exact text of its label. A label that is missing or
 * reworded throws here, so a test cannot pass by filling nothing.
 */
function input(label: string): HTMLInputElement {
  const found = [...document.querySelectorAll('label')].find(
    (node) => node.querySelector('.adyen-checkout__label__text')?.textContent === label,
  );
  const control = found?.querySelector('input');
  if (!control) throw new Error(`No field ${label}`);
  return control;
}

/**
 * Sets the value without sending an input event, so the tests depend on the script reading its
 * fields when `submit` runs.
 */
function type(label: string, value: string) {
  input(label).value = value;
}

/**
 * The message element is tied to its field by id: the field's id plus "-error". A missing element
 * reads as an empty string, which then fails the caller's match.
 */
function errorOf(label: string): string {
  return document.getElementById(`${input(label).id}-error`)?.textContent ?? '';
}

/**
 * The keys are label texts, because `fillCard` passes them straight to `type`.
 */
const VALID_CARD: Record<string, string> = {
  'Name on card': 'Avery Quinn',
  'Card number': '4111 1111 1111 1111',
  'Expiry date': '03/30',
  'Security code': '737',
};

/**
 * Overrides are spread last, so they replace the valid value under the same label. With { 'Card
 * number': '1234' } the other three fields stay valid, and just the number can cause a refusal.
 */
function fillCard(overrides: Record<string, string> = {}) {
  for (const [label, value] of Object.entries({ ...VALID_CARD, ...overrides })) type(label, value);
}

/**
 * Without a bank option nothing is clicked and nothing fails here; the next lookup of a bank field
 * throws instead.
 */
function chooseBank() {
  const radio = document.querySelector<HTMLInputElement>('input[type="radio"][value="ach"]');
  radio?.click();
}

describe('the stand-in drop-in', () => {
  test('a complete card is handed to onSubmit with the unticked save box', async () => {
    const { dropin, onSubmit } = await mountDropin();
    fillCard();
    dropin.submit();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Traces the input into the posted shape: the spaces leave the card number, and '03/30' is
    // split into month '03' and the four-digit year '2030'. The attempt id differs between runs,
    // so its form alone is checked.
    expect(onSubmit.mock.calls[0]?.[0]).toEqual({
      data: {
        paymentMethod: {
          type: 'scheme',
          brand: 'visa',
          holderName: 'Avery Quinn',
          encryptedCardNumber: 'test_4111111111111111',
          encryptedExpiryMonth: 'test_03',
          encryptedExpiryYear: 'test_2030',
          encryptedSecurityCode: 'test_737',
        },
        storePaymentMethod: false,
        checkoutAttemptId: expect.stringMatching(/^[0-9a-f]{32}$/),
      },
      isValid: true,
    });
  });

  test('the save box is offered only with stored details enabled', async () => {
    const ticked = await mountDropin();
    fillCard();
    document.querySelector<HTMLInputElement>('input[name="storePaymentMethod"]')?.click();
    ticked.dropin.submit();
    expect(ticked.onSubmit.mock.calls[0]?.[0].data.storePaymentMethod).toBe(true);

    // Mounts again in the same test with a new mock, so the first submit cannot leak into these
    // checks.
    const without = await mountDropin({ enableStoreDetails: false });
    expect(document.querySelector('input[name="storePaymentMethod"]')).toBeNull();
    fillCard();
    without.dropin.submit();
    // With the box not offered the key must be absent, not false: false is what an offered but
    // unticked box sends.
    expect(without.onSubmit.mock.calls[0]?.[0].data).not.toHaveProperty('storePaymentMethod');
  });

  // Each row breaks one field. 4111 1111 1111 1112 fails the Luhn check, its sum being 31 where
  // the valid card gives 30. 9111111111111110 also sums to 30, so it passes that check and is
  // refused for its brand instead.
  test.each([
    ['Name on card', '   ', /required/],
    ['Card number', '4111 1111 1111 1112', /valid card number/],
    ['Card number', '1234', /valid card number/],
    ['Card number', '9111111111111110', /not supported/],
    ['Expiry date', '13/30', /MM\/YY/],
    ['Expiry date', '01/20', /expired/],
    ['Security code', '73', /3-digit/],
    ['Security code', 'abc', /3-digit/],
  ])('a card with %s %j posts nothing and shows why', async (label, value, message) => {
    const { dropin, onSubmit } = await mountDropin();
    fillCard({ [label]: value });
    dropin.submit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(errorOf(label)).toMatch(message);
    expect(input(label).getAttribute('aria-invalid')).toBe('true');
  });

  test('an empty form posts nothing', async () => {
    const { dropin, onSubmit } = await mountDropin();
    dropin.submit();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('an American Express card needs a four-digit code', async () => {
    const { dropin, onSubmit } = await mountDropin();
    // 737 is a valid code for the default Visa card, so the refusal shows that the required length
    // follows the card's brand.
    fillCard({ 'Card number': '378282246310005', 'Security code': '737' });
    dropin.submit();
    expect(errorOf('Security code')).toMatch(/4-digit/);
    type('Security code', '7373');
    dropin.submit();
    // The refused submit made no call, so the first recorded call belongs to the second submit, on
    // the same form.
    expect(onSubmit.mock.calls[0]?.[0].data.paymentMethod.brand).toBe('amex');
  });

  test('a bank account is handed on from the bank form', async () => {
    const { dropin, onSubmit } = await mountDropin();
    chooseBank();
    type('Account holder name', 'Saltwater Kitchen LLC');
    type('Account number', '000123456789');
    // Eight digits, one short. The leading zeros in these values must survive to the posted data,
    // so they have to be handled as text, not as numbers.
    type('Routing number', '01100001');
    dropin.submit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(errorOf('Routing number')).toMatch(/9-digit/);
    type('Routing number', '011000015');
    dropin.submit();
    expect(onSubmit.mock.calls[0]?.[0].data).toEqual({
      paymentMethod: {
        type: 'ach',
        ownerName: 'Saltwater Kitchen LLC',
        encryptedBankAccountNumber: 'test_000123456789',
        encryptedBankLocationId: 'test_011000015',
      },
      checkoutAttemptId: expect.any(String),
    });
  });

  test('method names are shown as text, never as markup', async () => {
    // Were the name inserted as HTML, the parser would create an img element and the visible text
    // would shrink to "Card".
    const name = '<img src=x onerror="window.ran=true">Card';
    await mountDropin({ paymentMethodsResponse: { paymentMethods: [{ name, type: 'scheme' }] } });
    expect(document.querySelector('img')).toBeNull();
    expect(document.querySelector('.adyen-checkout__payment-method__name')?.textContent).toBe(name);
  });

  test.each([
    ['without options', undefined],
    [
      'without a test client key',
      { clientKey: 'live_key', paymentMethodsResponse: PAYMENT_METHODS },
    ],
    [
      'without a method it offers',
      { clientKey: 'test_key', paymentMethodsResponse: { paymentMethods: [{ type: 'paypal' }] } },
    ],
  ])('the factory rejects %s', async (_case, options) => {
    // The failure must arrive as a rejected promise. An error thrown directly by the factory would
    // escape before `rejects` could see it, and the test would fail.
    await expect(loadScript()(options as object)).rejects.toThrow();
  });

  test('only the "dropin" component exists, and it needs an element to mount on', async () => {
    // The document is shared by the tests of this file, so a container left by an earlier one has
    // to go before mounting can fail.
    document.body.innerHTML = '';
    const checkout = await loadScript()({
      clientKey: 'test_key',
      paymentMethodsResponse: PAYMENT_METHODS,
    });
    // Unlike the factory, `create` and `mount` throw directly, hence the wrapping functions.
    expect(() => checkout.create('card')).toThrow(/dropin/);
    expect(() => checkout.create('dropin').mount('#dropin-container')).toThrow(/no element/);
  });
});
