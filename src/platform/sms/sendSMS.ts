import { isAvailableAsync, sendSMSAsync } from 'expo-sms';

/** Opens the SMS composer addressed to one number; resolves when it closes, rejects without one. */
export async function sendSMS(phoneNumber: string, message: string): Promise<void> {
  if (!(await isAvailableAsync())) throw new Error('This device cannot send text messages');
  await sendSMSAsync([phoneNumber], message);
}
