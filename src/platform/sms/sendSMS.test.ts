/*
 * Tests the native and web versions of sendSMS against a mocked expo-sms, looking at both the
 * outcome and whether the composer was opened.
 */
import { isAvailableAsync, sendSMSAsync } from 'expo-sms';

import { sendSMS } from './sendSMS';
import { sendSMS as webSendSMS } from './sendSMS.web';

jest.mock('expo-sms', () => ({ isAvailableAsync: jest.fn(), sendSMSAsync: jest.fn() }));

// Drops earlier calls, since the first test opens the composer and the later ones check that a
// mock was not called.
beforeEach(() => jest.clearAllMocks());

describe('sendSMS', () => {
  it('opens the composer addressed to the one number', async () => {
    jest.mocked(isAvailableAsync).mockResolvedValue(true);
    jest.mocked(sendSMSAsync).mockResolvedValue({ result: 'sent' });
    await sendSMS('+12025550150', 'hello');
    // The library takes a list of recipients, so the single number arrives wrapped in an array.
    expect(sendSMSAsync).toHaveBeenCalledWith(['+12025550150'], 'hello');
  });

  it('rejects where there is no composer, without opening one', async () => {
    jest.mocked(isAvailableAsync).mockResolvedValue(false);
    await expect(sendSMS('+12025550150', 'hello')).rejects.toThrow();
    expect(sendSMSAsync).not.toHaveBeenCalled();
  });

  it('ends at once on the web', async () => {
    await expect(webSendSMS('+12025550150', 'hello')).resolves.toBeUndefined();
    expect(isAvailableAsync).not.toHaveBeenCalled();
  });
});
