// The drop-in's look, in fixed colours that do not follow the partner's theme.
export const dropInStyles = `
body { margin: 0; font-family: "Gilroy", -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif; }
.adyen-checkout__payment-method, .adyen-checkout__payment-method--selected { background: #ffffff; border: none; }
.adyen-checkout__payment-method__header { padding-top: 8px; }
.adyen-checkout__payment-method__name, .adyen-checkout__label__text, .adyen-checkout__label--focused .adyen-checkout__label__text { color: #363840; }
.adyen-checkout__input { caret-color: #363840; }
.adyen-checkout__checkbox__input:checked + .adyen-checkout__checkbox__label::after, .adyen-checkout__checkbox__input:checked { background-color: #363840; border-color: #363840; accent-color: #363840; }
.adyen-checkout__input:focus, .adyen-checkout__input:active, .adyen-checkout__input--focus, .adyen-checkout__dropdown__button--active, .adyen-checkout__dropdown__button:focus { border: 1px solid #363840; box-shadow: none; }
.adyen-checkout__dropdown__button { box-shadow: none; border: 1px solid #b9c4c9; }
.adyen-checkout__dropdown__list { max-height: 172px; margin-top: 8px; }
.adyen-checkout__dropdown__element--active, .adyen-checkout__dropdown__element:hover, .adyen-checkout__dropdown__element:focus { background: #C0F7C2; }
.adyen-checkout__payment-method__radio { width: 16px; height: 16px; left: 16px; border: 1px solid #363840; }
.adyen-checkout__payment-method--selected .adyen-checkout__payment-method__radio { background: #ffffff; }
.adyen-checkout__payment-method--selected .adyen-checkout__payment-method__radio::after { width: 8px; height: 8px; background: #363840; }
.adyen-checkout__input--error, .adyen-checkout__input--invalid { color: #dc1414; border-color: #dc1414; }
.adyen-checkout__error-text { color: #dc1414; }
.adyen-checkout__input--valid { border-bottom-color: #79D97C; }
.adyen-checkout__spinner { border: 4px solid #e2e2e2; border-top-color: #79D97C; }
.adyen-checkout__button { background: #363840; border-radius: 4px; }
`;
