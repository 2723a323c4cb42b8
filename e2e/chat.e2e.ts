// The Chat tab at Saltwater Kitchen: the seeded conversation's newest page with its kinds of
// message, a text sent with Enter that shows at once, and a supplier message arriving live.
import { expect, type Page } from '@playwright/test';

import { SALTWATER_KITCHEN } from '../server/seed/businesses';
import { SALTWATER_CHAT } from '../server/seed/chats';
import { signInAt, tapTopmost } from './harness/signedInShell';
import { test } from './harness/test';

async function openChat(page: Page, width: number) {
  if (width === 375) {
    await page.getByTestId('tab-bar-button-AppChat').click();
  } else {
    if (width === 1024) await tapTopmost(page, 'menu-button');
    await page.getByTestId('drawer-item-AppChat').click();
  }
  return page.getByTestId('chat-container').filter({ visible: true });
}

test('@each-width the chat shows its newest messages, sends with Enter and receives live', async ({
  page,
  readCode,
  width,
  backendOrigin,
}) => {
  await signInAt(page, readCode, SALTWATER_KITCHEN);
  const chat = await openChat(page, width);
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

test('a send the backend fails keeps its text with a retry, which then reaches the chat once', async ({
  page,
  readCode,
  width,
  backendOrigin,
}) => {
  await signInAt(page, readCode, SALTWATER_KITCHEN);
  const chat = await openChat(page, width);
  await expect(chat.getByText('Your first delivery is on its way.')).toBeVisible();
  const failed = await fetch(`${backendOrigin}/__test__/operations/ChatDetails_AddMessage`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ error: { message: 'The chat service is down' } }),
  });
  expect(failed.ok).toBe(true);
  const input = chat.getByTestId('chat-text-input');
  await input.fill('try again later');
  await input.press('Enter');
  await expect(chat.getByTestId('retry-button')).toBeVisible();
  await expect(chat.getByText('try again later')).toBeVisible();
  await expect(page.getByText('Something went wrong. Please try again.').first()).toBeVisible();

  await chat.getByTestId('retry-button').click();
  await expect(chat.getByTestId('retry-button')).toHaveCount(0);
  await expect
    .poll(async () => {
      const answer = await fetch(`${backendOrigin}/__test__/received-requests`);
      return ((await answer.json()) as { body: unknown }[])
        .flatMap(({ body }) => (Array.isArray(body) ? body : [body]))
        .filter(
          (body) => (body as { operationName?: string }).operationName === 'ChatDetails_AddMessage',
        ).length;
    })
    .toBe(2);
  await expect(chat.getByText('try again later')).toHaveCount(1);
});
