export { default as KebabMenuIcon } from './icons/KebabMenuIcon';
export { default as MailIcon } from './icons/MailIcon';
export { default as PhoneIcon } from './icons/PhoneIcon';
