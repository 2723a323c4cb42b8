// Browsers have no SMS composer: the step ends at once.
export async function sendSMS(_phoneNumber: string, _message: string): Promise<void> {}
