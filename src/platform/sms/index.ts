export { sendSMS } from './sendSMS';
