// The local backend's stand-in for the payment provider's drop-in: a card form and a bank-account
// form that check themselves and hand a submit state to `onSubmit`. Its "encrypted" fields carry
// "test_" before the plain value, which only the local backend reads. Every text it shows is set
// as text, never parsed as markup.
(function () {
  'use strict';

  // Methods of other types are dropped from the response. `mount` gives the bank form to whatever
  // is not `scheme`, so a new type here needs its own form there.
  const METHOD_TYPES = ['scheme', 'ach'];

  function element(tag, className, text) {
    const node = document.createElement(tag);
    if (className) node.className = className;
    if (text !== undefined) node.textContent = text;
    return node;
  }

  // Lets people type numbers in groups: "12-34 56" becomes "123456". Other characters stay, so the
  // checks still refuse them.
  function digits(value) {
    return value.replace(/[\s-]/g, '');
  }

  // The Luhn check, walking from the last digit and doubling every second one, less 9 when that
  // exceeds 9. For "59" it adds 9 and 5 * 2 - 9 = 1, which makes 10 and passes. Callers make sure
  // first that the text is all digits.
  function passesLuhn(number) {
    let sum = 0;
    for (let index = 0; index < number.length; index += 1) {
      let digit = Number(number.charAt(number.length - 1 - index));
      if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
      sum += digit;
    }
    return sum % 10 === 0;
  }

  // Decides by the leading digits alone, so it also works on a half-typed number. The security
  // code check relies on that.
  function brandOf(number) {
    if (/^4/.test(number)) return 'visa';
    if (/^(5[1-5]|2[2-7])/.test(number)) return 'mc';
    if (/^3[47]/.test(number)) return 'amex';
    if (/^6(011|5)/.test(number)) return 'discover';
    return undefined;
  }

  function randomId() {
    const bytes = new Uint8Array(16);
    window.crypto.getRandomValues(bytes);
    return Array.prototype.map
      .call(bytes, function (byte) {
        // Adding 256 keeps the leading zero: byte 5 becomes 261, "105" in hex, and then "05".
        // Sixteen bytes therefore always give 32 characters.
        return (byte + 256).toString(16).slice(1);
      })
      .join('');
  }

  // One labelled input with its error line; `check` returns an error text or nothing.
  function field(form, name, label, check, attributes) {
    const wrapper = element('div', 'adyen-checkout__field adyen-checkout__field--' + name);
    // The random part keeps ids apart when the same field is on the page twice, so each label and
    // error line stays tied to its own input.
    const id = 'adyen-checkout-' + name + '-' + randomId().slice(0, 8);
    const labelNode = element('label', 'adyen-checkout__label');
    labelNode.htmlFor = id;
    labelNode.appendChild(element('span', 'adyen-checkout__label__text', label));
    const input = element('input', 'adyen-checkout__input adyen-checkout__input--' + name);
    input.id = id;
    input.name = name;
    input.type = 'text';
    input.autocomplete = 'off';
    Object.keys(attributes || {}).forEach(function (key) {
      input.setAttribute(key, attributes[key]);
    });
    const error = element('span', 'adyen-checkout__error-text');
    error.id = id + '-error';
    error.setAttribute('aria-live', 'polite');
    labelNode.appendChild(input);
    wrapper.appendChild(labelNode);
    wrapper.appendChild(error);
    form.appendChild(wrapper);

    // An empty message means valid: it clears the error text and swaps the error class for the
    // valid one.
    function show(message) {
      error.textContent = message || '';
      input.classList.toggle('adyen-checkout__input--error', Boolean(message));
      input.classList.toggle('adyen-checkout__input--valid', !message);
      if (message) {
        input.setAttribute('aria-invalid', 'true');
        input.setAttribute('aria-describedby', error.id);
      } else input.removeAttribute('aria-invalid');
    }
    // Leaving an empty field shows no error, so tabbing through the form stays quiet. Empty fields
    // are reported by `validate` on submit.
    input.addEventListener('blur', function () {
      if (input.value !== '') show(check(input.value));
    });
    return {
      input: input,
      // Shows the field's error and says whether it is valid.
      validate: function () {
        const message = check(input.value);
        show(message);
        return !message;
      },
    };
  }

  // Returns a check for `field`; text made up of spaces counts as empty.
  function required(label) {
    return function (value) {
      return value.trim() === '' ? label + ' is required' : undefined;
    };
  }

  // "04/27" and "04 / 2027" both give month "04" and year "2027". A one-digit month, or a month
  // outside 1 to 12, gives undefined.
  function expiryOf(value) {
    const match = /^\s*(\d{2})\s*\/\s*(\d{2}|\d{4})\s*$/.exec(value);
    if (!match) return undefined;
    const month = Number(match[1]);
    const year = match[2].length === 2 ? 2000 + Number(match[2]) : Number(match[2]);
    return month >= 1 && month <= 12 ? { month: match[1], year: String(year) } : undefined;
  }

  function checkExpiry(value) {
    const expiry = expiryOf(value);
    if (!expiry) return 'Enter the expiry date as MM/YY';
    const now = new Date();
    // Counts both dates in months, so a card stays good through its expiry month. In March 2027
    // the current value is 2027 * 12 + 3 = 24327; "03/27" equals it and passes, while "02/27"
    // gives 24326 and has expired.
    const current = now.getFullYear() * 12 + now.getMonth() + 1;
    if (Number(expiry.year) * 12 + Number(expiry.month) < current) return 'This card has expired';
    return undefined;
  }

  function checkCardNumber(value) {
    const number = digits(value);
    // Length and checksum come before the brand, so "not supported" is shown only for a number
    // that is otherwise valid.
    if (!/^\d{12,19}$/.test(number) || !passesLuhn(number)) return 'Enter a valid card number';
    if (!brandOf(number)) return 'This card is not supported';
    return undefined;
  }

  // Returns the form's node and a `state` function that yields the submit data, or undefined while
  // a field is invalid. `bankForm` keeps to the same shape, so the drop-in can treat both alike.
  function cardForm(options) {
    const form = element('div', 'adyen-checkout__card-input');
    const holder = options.hasHolderName
      ? field(form, 'holderName', 'Name on card', required('Name on card'), {
          autocomplete: 'cc-name',
        })
      : undefined;
    const number = field(form, 'encryptedCardNumber', 'Card number', checkCardNumber, {
      inputmode: 'numeric',
      autocomplete: 'cc-number',
    });
    const expiry = field(form, 'encryptedExpiryDate', 'Expiry date', checkExpiry, {
      placeholder: 'MM/YY',
      autocomplete: 'cc-exp',
    });
    const securityCode = field(
      form,
      'encryptedSecurityCode',
      'Security code',
      function (value) {
        // Reads the card number at the time of the check, so the expected length follows later
        // edits: 4 digits for amex, 3 for other brands and for a number not yet recognised.
        const length = brandOf(digits(number.input.value)) === 'amex' ? 4 : 3;
        return new RegExp('^\\d{' + length + '}$').test(value.trim())
          ? undefined
          : 'Enter the ' + length + '-digit security code';
      },
      { inputmode: 'numeric', autocomplete: 'cc-csc' },
    );
    let store;
    if (options.enableStoreDetails === true) {
      const storeLabel = element('label', 'adyen-checkout__checkbox');
      store = element('input', 'adyen-checkout__checkbox__input');
      store.type = 'checkbox';
      store.name = 'storePaymentMethod';
      storeLabel.appendChild(store);
      storeLabel.appendChild(
        element('span', 'adyen-checkout__checkbox__label', 'Save for my next payment'),
      );
      form.appendChild(storeLabel);
    }
    return {
      node: form,
      state: function () {
        // The holder name is missing when the options do not ask for it, and the filter drops that
        // gap.
        const fields = [holder, number, expiry, securityCode].filter(Boolean);
        // Validates all fields before combining the answers. Calling `every` directly would stop
        // at the first invalid field and leave the errors of later ones unshown.
        const valid = fields
          .map(function (each) {
            return each.validate();
          })
          .every(Boolean);
        if (!valid) return undefined;
        const cardNumber = digits(number.input.value);
        // Cannot be undefined here, because the expiry field has just passed a check that parses
        // the same text.
        const date = expiryOf(expiry.input.value);
        const paymentMethod = {
          type: 'scheme',
          brand: brandOf(cardNumber),
          encryptedCardNumber: 'test_' + cardNumber,
          encryptedExpiryMonth: 'test_' + date.month,
          encryptedExpiryYear: 'test_' + date.year,
          encryptedSecurityCode: 'test_' + securityCode.input.value.trim(),
        };
        if (holder) paymentMethod.holderName = holder.input.value.trim();
        const data = { paymentMethod: paymentMethod };
        // The key is left out when the option is off, and is false when the box is shown but not
        // ticked.
        if (store) data.storePaymentMethod = store.checked;
        return data;
      },
    };
  }

  // Checks the numbers by length alone, after removing spaces and hyphens: 4 to 17 digits for the
  // account and 9 for the routing number.
  function bankForm() {
    const form = element('div', 'adyen-checkout__ach-input');
    const owner = field(form, 'ownerName', 'Account holder name', required('Account holder name'), {
      autocomplete: 'name',
    });
    const account = field(
      form,
      'encryptedBankAccountNumber',
      'Account number',
      function (value) {
        return /^\d{4,17}$/.test(digits(value)) ? undefined : 'Enter a valid account number';
      },
      { inputmode: 'numeric' },
    );
    const routing = field(
      form,
      'encryptedBankLocationId',
      'Routing number',
      function (value) {
        return /^\d{9}$/.test(digits(value)) ? undefined : 'Enter the 9-digit routing number';
      },
      { inputmode: 'numeric' },
    );
    return {
      node: form,
      state: function () {
        const valid = [owner, account, routing]
          .map(function (each) {
            return each.validate();
          })
          .every(Boolean);
        if (!valid) return undefined;
        return {
          paymentMethod: {
            type: 'ach',
            ownerName: owner.input.value.trim(),
            encryptedBankAccountNumber: 'test_' + digits(account.input.value),
            encryptedBankLocationId: 'test_' + digits(routing.input.value),
          },
        };
      },
    };
  }

  function Dropin(checkout) {
    this.checkout = checkout;
    this.methods = [];
    this.active = undefined;
  }

  Dropin.prototype.mount = function (target) {
    // Takes a selector or an element. A selector that matches nothing gives null, which the next
    // check turns into a clear error.
    const container = typeof target === 'string' ? document.querySelector(target) : target;
    if (!container || typeof container.appendChild !== 'function') {
      throw new Error('The drop-in has no element to mount on: ' + String(target));
    }
    const options = this.checkout.options;
    const configuration = options.paymentMethodsConfiguration || {};
    const list = element('ul', 'adyen-checkout__payment-methods-list');
    list.setAttribute('role', 'radiogroup');
    // Arrow functions here keep `this` as the drop-in, which the entries and the change listener
    // need.
    this.checkout.paymentMethods.forEach((method, index) => {
      const form = method.type === 'scheme' ? cardForm(configuration.card || {}) : bankForm();
      const item = element('li', 'adyen-checkout__payment-method');
      const header = element('label', 'adyen-checkout__payment-method__header');
      const radio = element('input', 'adyen-checkout__payment-method__radio');
      radio.type = 'radio';
      radio.name = 'adyen-checkout-payment-method';
      radio.value = method.type;
      header.appendChild(radio);
      header.appendChild(element('span', 'adyen-checkout__payment-method__name', method.name));
      const details = element('div', 'adyen-checkout__payment-method__details');
      details.appendChild(form.node);
      item.appendChild(header);
      item.appendChild(details);
      list.appendChild(item);
      const entry = { item: item, radio: radio, details: details, form: form };
      // The entry must be in `methods` before it is selected, because `select` opens and closes
      // only the entries in that list.
      this.methods.push(entry);
      radio.addEventListener('change', () => this.select(entry));
      // Opens the first method at once, so `submit` has an active form even if the user never
      // touches a radio button.
      if (index === 0) this.select(entry);
    });
    // Replaces whatever the container held, and only once the whole list has been built.
    container.replaceChildren(list);
    return this;
  };

  // Closed forms are hidden, not removed, so what was typed survives a switch between methods.
  // Setting `checked` from code fires no `change` event, so this does not call itself again.
  Dropin.prototype.select = function (entry) {
    this.active = entry;
    this.methods.forEach(function (each) {
      const selected = each === entry;
      each.radio.checked = selected;
      each.details.hidden = !selected;
      each.item.classList.toggle('adyen-checkout__payment-method--selected', selected);
    });
  };

  // Hands the state to `onSubmit` only while the open form is complete and valid.
  Dropin.prototype.submit = function () {
    // Asking for the state also validates the open form and shows its errors, so a refused submit
    // tells the user why while `onSubmit` stays uncalled.
    const data = this.active && this.active.form.state();
    if (!data) return;
    // Every successful submit gets a new attempt id, even when the form has not changed.
    data.checkoutAttemptId = randomId();
    const onSubmit = this.checkout.options.onSubmit;
    if (typeof onSubmit === 'function') onSubmit({ data: data, isValid: true }, this);
  };

  function Checkout(options, paymentMethods) {
    this.options = options;
    this.paymentMethods = paymentMethods;
  }

  // Stored methods are never listed: the stand-in keeps none of its own.
  Checkout.prototype.create = function (type) {
    if (type !== 'dropin') throw new Error('The stand-in offers only the "dropin" component');
    return new Dropin(this);
  };

  window.AdyenCheckout = function AdyenCheckout(options) {
    // The checks run inside the promise, so a bad option reaches the caller as a rejection and not
    // as a synchronous throw. `create` and `mount`, by contrast, throw directly.
    return new Promise(function (resolve) {
      if (!options || typeof options !== 'object') throw new Error('AdyenCheckout needs options');
      if (typeof options.clientKey !== 'string' || !/^test_/.test(options.clientKey)) {
        throw new Error('The stand-in needs a test client key');
      }
      const response = options.paymentMethodsResponse;
      const offered =
        response && Array.isArray(response.paymentMethods) ? response.paymentMethods : [];
      // Keeps the order of the response, so the first supported method is the one opened on
      // mounting. A method without a text name is shown by its type.
      const methods = offered
        .filter(function (method) {
          return method && METHOD_TYPES.indexOf(method.type) >= 0;
        })
        .map(function (method) {
          const name = typeof method.name === 'string' ? method.name : method.type;
          return { type: method.type, name: name };
        });
      // Refuses an empty list here, so a mounted drop-in has at least one form to open.
      if (methods.length === 0) throw new Error('No payment method the stand-in offers');
      resolve(new Checkout(options, methods));
    });
  };
})();
