export { default as MailIcon } from './icons/MailIcon';
export { default as PhoneIcon } from './icons/PhoneIcon';
