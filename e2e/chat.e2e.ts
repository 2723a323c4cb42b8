// The Chat tab at Saltwater Kitchen: the seeded conversation's newest page with its kinds of
// message, older pages on the wheel, a text and a photo sent by one employee reaching a second one
// signed in elsewhere, a supplier message arriving live, a failed send retried, and an order opened
// from its message.
import type { Browser, Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { SALTWATER_KITCHEN } from '../server/seed/businesses';
import { CHAT_ORDER_INVOICES } from '../server/seed/chatHistory';
import { SALTWATER_CHAT } from '../server/seed/chats';
import { PLACED_ORDERS } from '../server/seed/placedOrders';
import { JORDAN } from './harness/seedUsers';
import { signIn } from './harness/signIn';
import {
  openSwitcher,
  openTabAt,
  pickRestaurant,
  signInAt,
  waitForSignedInApp,
} from './harness/signedInShell';
import { test, type ReadCode } from './harness/test';
import { blockOtherHosts, watchPage } from './harness/watchPage';

// A 4 × 4 red square.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGM4YWMDRwzEcQAREhQBbrqBkwAAAABJRU5ErkJggg==',
  'base64',
);

// The invoice message of the newest page, whose "View Order" opens its order.
const INVOICED_ORDER = PLACED_ORDERS.find(
  (order) => order.uuid === CHAT_ORDER_INVOICES[0]?.order_uuid,
)?.customer_facing_id;

async function openChat(page: Page, width: number) {
  await openTabAt(page, width, 'AppChat');
  return page.getByTestId('chat-container').filter({ visible: true });
}

// The tab bar's Chat picture carries its dot while a chat has unread messages.
const chatTabDot = (page: Page) => page.getByTestId('tab-bar-button-AppChat').locator('circle');

// Some photo of those the selector names has been drawn.
const drawnPhoto = (chat: Locator, selector: string) =>
  expect
    .poll(() =>
      chat
        .locator(selector)
        .evaluateAll((images) =>
          images.some((image) => (image as HTMLImageElement).naturalWidth > 0),
        ),
    )
    .toBe(true);

// The list draws only the rows near its window, so the wheel brings older ones in.
async function wheelUntilAttached(page: Page, chat: Locator, target: Locator) {
  const box = await chat.boundingBox();
  if (!box) throw new Error('the chat has no layout box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await expect
    .poll(async () => {
      if ((await target.count()) > 0) return true;
      await page.mouse.wheel(0, -600);
      return false;
    })
    .toBe(true);
}

// An older page that the wheel asked for moves the rows when it lands, a moment after the wheel:
// waits until none is on its way and the target has kept its place for a while.
async function untilSettled(page: Page, chat: Locator, target: Locator) {
  const loadingEarlier = chat.getByTestId('load-earlier-indicator');
  await expect
    .poll(async () => {
      const before = await target.boundingBox();
      await page.waitForTimeout(300);
      const after = await target.boundingBox();
      return (await loadingEarlier.count()) === 0 && before?.y === after?.y;
    })
    .toBe(true);
}

interface SecondEmployee {
  page: Page;
  problems: string[];
  close: () => Promise<void>;
}

// Jordan Reyes, Saltwater Kitchen's other employee, in a browser context of their own.
async function signInSecondEmployee(
  browser: Browser,
  width: number,
  origins: { appOrigin: string; backendOrigin: string },
  readCode: ReadCode,
): Promise<SecondEmployee> {
  const context = await browser.newContext({
    baseURL: origins.appOrigin,
    viewport: { width, height: 812 },
  });
  await blockOtherHosts(context, [origins.appOrigin, origins.backendOrigin]);
  const page = await context.newPage();
  const problems = watchPage(page, [origins.appOrigin, origins.backendOrigin]);
  await page.goto('/');
  await signIn(page, readCode, JORDAN);
  await waitForSignedInApp(page);
  return { page, problems, close: () => context.close() };
}

test('@each-width two employees see each other’s text and photo live, and an order opens from the chat', async ({
  page,
  browser,
  readCode,
  width,
  appOrigin,
  backendOrigin,
}) => {
  // Two employees sign in, one after the other.
  test.slow();
  await signInAt(page, readCode, SALTWATER_KITCHEN);
  const chat = await openChat(page, width);
  await expect(chat.getByText('Your first delivery is on its way.')).toBeVisible();
  // Of the newest page: a file, a system message and an invoice.
  await expect(chat.getByText('Invoice.PDF')).toBeAttached();
  await expect(chat.getByText('Casey Lin joined the chat')).toBeAttached();
  await expect(chat.getByText('Invoice available').first()).toBeAttached();

  const second = await signInSecondEmployee(browser, width, { appOrigin, backendOrigin }, readCode);
  try {
    const secondChat = await openChat(second.page, width);
    await expect(secondChat.getByText('Your first delivery is on its way.')).toBeVisible();
    if (width === 375) {
      // Opening the chat read it; away from it, the next message shows as unread.
      await expect(chatTabDot(second.page)).toHaveCount(0);
      await second.page.getByTestId('tab-bar-button-AppOrders').click();
    }

    const input = chat.getByTestId('chat-text-input');
    await input.fill('hello');
    await input.press('Enter');
    await expect(chat.getByText('hello', { exact: true })).toBeVisible();
    await expect(input).toHaveValue('');

    if (width === 375) {
      await expect(chatTabDot(second.page).first()).toBeAttached();
      await openChat(second.page, width);
      await expect(chatTabDot(second.page)).toHaveCount(0);
    }
    await expect(secondChat.getByText('hello', { exact: true })).toBeVisible();

    const chooser = page.waitForEvent('filechooser');
    await chat.getByTestId('show-image-picker-button').click();
    await (await chooser).setFiles({ name: 'crate.png', mimeType: 'image/png', buffer: PNG });
    // The sender sees the picked file; the other employee the uploaded copy.
    await drawnPhoto(chat, 'img[src^="blob:"], img[src^="data:image"]');
    await drawnPhoto(secondChat, `img[src*="/uploads/chats/${SALTWATER_CHAT}/"]`);

    const posted = await fetch(`${backendOrigin}/__test__/chats/${SALTWATER_CHAT}/messages`, {
      method: 'POST',
      body: JSON.stringify({ text: 'Truck arrives at noon' }),
    });
    expect(posted.status).toBe(201);
    await expect(chat.getByText('Truck arrives at noon')).toBeVisible();
    await expect(secondChat.getByText('Truck arrives at noon')).toBeVisible();
    expect(second.problems).toEqual([]);
  } finally {
    await second.close();
  }

  // The newest page's one order message: its invoice.
  const title = `Order ${INVOICED_ORDER}`;
  const viewOrder = chat.getByText('View Order').first();
  await wheelUntilAttached(page, chat, viewOrder);
  await viewOrder.scrollIntoViewIfNeeded();
  await untilSettled(page, chat, viewOrder);
  await viewOrder.click();
  await expect(page.getByText(title).filter({ visible: true }).first()).toBeVisible();
  const sheetClose = page.getByTestId('modal-close-button').filter({ visible: true });
  if (width === 375) {
    await expect(sheetClose).toHaveCount(0);
  } else {
    await sheetClose.click();
    await expect(page.getByText(title).filter({ visible: true })).toHaveCount(0);
  }
});

test('scrolling the wheel to the top brings the next older page, and a draft survives a switch', async ({
  page,
  readCode,
  width,
}) => {
  await signInAt(page, readCode, SALTWATER_KITCHEN);
  const chat = await openChat(page, width);
  await expect(chat.getByText('Your first delivery is on its way.')).toBeVisible();
  // Counted from the newest, the 22nd and the 40th message: both of the second page.
  const twentySecond = chat.getByText("Message 24 about this week's order");
  const fortieth = chat.getByText("Message 6 about this week's order");
  await expect(twentySecond).toHaveCount(0);
  await wheelUntilAttached(page, chat, fortieth);
  await expect(twentySecond).toBeAttached();

  // What is typed and not sent waits for the chat across a switch to another restaurant and back.
  const input = chat.getByTestId('chat-text-input');
  await input.fill('a note for later');
  await openSwitcher(page);
  await pickRestaurant(page, 'Blue Fern Bistro');
  await openSwitcher(page);
  await pickRestaurant(page, 'Saltwater Kitchen');
  const reopened = await openChat(page, width);
  await expect(reopened.getByTestId('chat-text-input')).toHaveValue('a note for later');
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
