// The Chat tab at Saltwater Kitchen: the seeded conversation's newest page with its kinds of
// message, a text sent with Enter that shows at once, and a supplier message arriving live.
import { expect } from '@playwright/test';

import { SALTWATER_KITCHEN } from '../server/seed/businesses';
import { SALTWATER_CHAT } from '../server/seed/chats';
import { signInAt, tapTopmost } from './harness/signedInShell';
import { test } from './harness/test';

test('@each-width the chat shows its newest messages, sends with Enter and receives live', async ({
  page,
  readCode,
  width,
  backendOrigin,
}) => {
  await signInAt(page, readCode, SALTWATER_KITCHEN);
  if (width === 375) {
    await page.getByTestId('tab-bar-button-AppChat').click();
  } else {
    if (width === 1024) await tapTopmost(page, 'menu-button');
    await page.getByTestId('drawer-item-AppChat').click();
  }
  const chat = page.getByTestId('chat-container').filter({ visible: true });
  await expect(chat.getByText('Your first delivery is on its way.')).toBeVisible();
  // Of the newest page: a file, a system message and an invoice.
  await expect(chat.getByText('Invoice.PDF')).toBeAttached();
  await expect(chat.getByText('Casey Lin joined the chat')).toBeAttached();
  await expect(chat.getByText('Invoice available').first()).toBeAttached();

  const input = chat.getByTestId('chat-text-input');
  await input.fill('hello');
  await input.press('Enter');
  await expect(chat.getByText('hello', { exact: true })).toBeVisible();
  await expect(input).toHaveValue('');

  const posted = await fetch(`${backendOrigin}/__test__/chats/${SALTWATER_CHAT}/messages`, {
    method: 'POST',
    body: JSON.stringify({ text: 'Truck arrives at noon' }),
  });
  expect(posted.status).toBe(201);
  await expect(chat.getByText('Truck arrives at noon')).toBeVisible();
});
