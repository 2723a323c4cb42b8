export { COUNTRIES, type Country } from './countries';
export { DEFAULT_COUNTRY_CODE } from './defaultCountryCode';
export {
  type ContactPhoneEntry,
  E164_FORMAT,
  formatPhoneNumber,
  getE164PhoneNumber,
  parseContactPhoneNumber,
  parseContactPhoneNumbers,
} from './phoneNumbers';
