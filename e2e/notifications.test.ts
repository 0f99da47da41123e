/*
 * Tests of the notifications tab: loading by pages, marking as read, and recovery from a failed
 * page. Progress is read from the state label on the cards, the colour of the tab's bell and the
 * number of list requests the devserver has logged. openNotifications returns when the first 100
 * cards are present, and scrollToEnd then asks for the rest.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appForFlows, openSignedIn, requests, shown, until } from './harness';

const app = appForFlows();

const UNREAD_BELL = '#ffa128';

/**
 * Matches either state label as a whole, so the count is the number of cards loaded, read and
 * unread together.
 */
const cardStates = (page: Page) => page.getByText(/^(Прочитано|Не прочитано)$/);
const unreadCards = (page: Page) => page.getByText('Не прочитано', { exact: true });
/**
 * The bell's state shows only in its colour, so the stroke of the icon's first path is compared
 * with UNREAD_BELL.
 */
const bellStroke = (page: Page) => page.getByRole('tab', { name: 'Уведомления' }).locator('path').first().getAttribute('stroke');
const pageRequests = async (session: ReturnType<typeof app>) => (await requests(session)).filter((line) => line === 'GET /notifications').length;

// The wheel turned over the list, far enough to reach its end.
async function scrollToEnd(page: Page) {
  await page.getByTestId('notifications-list').hover();
  await page.mouse.wheel(0, 20000);
}

async function openNotifications(page: Page) {
  await page.getByRole('tab', { name: 'Уведомления' }).click();
  await until(async () => (await cardStates(page).count()) === 100, 'the first page of notifications');
}

test('the notifications tab pages through 150: the first 100, then the rest at the end of the list', async () => {
  const session = app();
  const page = await openSignedIn(session);
  await openNotifications(page);
  assert.equal(await unreadCards(page).count(), 40);
  assert.equal(await pageRequests(session), 1);

  await scrollToEnd(page);
  await until(async () => (await cardStates(page).count()) === 150, 'the second page of notifications');
  // With all 150 loaded, reaching the end again must not ask for a third page: the request count
  // stays at 2.
  await scrollToEnd(page);
  assert.equal(await pageRequests(session), 2);
});

test('marking one read keeps the bell; marking all read turns it back', async () => {
  const session = app();
  const page = await openSignedIn(session);
  await openNotifications(page);
  assert.equal(await bellStroke(page), UNREAD_BELL);

  await page.getByRole('button', { name: 'Платёж получен' }).first().click();
  // One of the 40 unread cards on the first page was opened, which leaves 39; with others still
  // unread the bell keeps its colour.
  await until(async () => (await unreadCards(page).count()) === 39, 'the card marked read');
  assert.equal(await bellStroke(page), UNREAD_BELL);

  await page.getByRole('button', { name: 'Прочитать все', exact: true }).click();
  await page.getByText('Все прочитаны').waitFor();
  await until(async () => (await cardStates(page).count()) === 100, 'the list reloaded');
  assert.equal(await unreadCards(page).count(), 0);
  await until(async () => (await bellStroke(page)) !== UNREAD_BELL, 'the bell turning back');
});

test('a next page that fails says so once, without asking again on its own, and loads on a retry', async () => {
  const session = app();
  const page = await openSignedIn(session);
  await openNotifications(page);
  // Set after the first page is in, so only later list requests are dropped, and it holds until
  // the DELETE below.
  await session.devserver.control('/faults', { method: 'GET', path: '/notifications', drop: true });

  await scrollToEnd(page);
  const failure = shown(page.getByText(/^Ошибка подключения к интернету/));
  await failure.waitFor();
  // Taken once the failure is on screen, so the comparison covers just the time after it. Running
  // the clock on would fire a timed repeat request, and the count would then differ.
  const asked = await pageRequests(session);
  // The list standing at its end asks nothing more of a server that keeps dropping.
  await page.clock.runFor(3000);
  await failure.waitFor();
  assert.equal(await pageRequests(session), asked);

  await session.devserver.control('/faults', undefined, 'DELETE');
  await page.getByRole('button', { name: 'Повторить', exact: true }).click();
  await until(async () => (await cardStates(page).count()) === 150, 'the second page on a retry');
  assert.equal(await failure.count(), 0);
});
