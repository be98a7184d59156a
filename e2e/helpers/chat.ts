import { type Browser, type Page, expect } from '@playwright/test';

import { collectErrors, storeSession } from './app';

export const STUDENT_SESSION = 'demo-session-student';
export const OFFICER_SESSION = 'demo-session-officer';
export const COMMUNITY = 'cmty-northfield';

/** A page of a fresh browser context, signed in with a seeded session, with its console kept. */
export async function chatPage(browser: Browser, session: string): Promise<{ page: Page; errors: string[]; lines: string[] }> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const errors = collectErrors(page);
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => lines.push(error.message));
  await storeSession(page, session, COMMUNITY);
  return { page, errors, lines };
}

/** Makes the next request whose address holds the fragment fail with the status. */
export async function failNext(page: Page, fragment: string, status: number): Promise<void> {
  const response = await page.request.post('/__dev/chat/fail-next', { data: { fragment, status } });
  expect(response.ok()).toBe(true);
}

/** Pushes a raw text frame to a thread's sockets or to a member's list sockets. */
export async function pushFrame(page: Page, target: { thread: string } | { member: string }, text: string): Promise<void> {
  const response = await page.request.post('/__dev/chat/push', { data: { ...target, text } });
  expect(response.ok()).toBe(true);
}

export async function setChatFlags(page: Page, flags: Record<string, boolean>): Promise<void> {
  const response = await page.request.post('/__dev/chat/flags', { data: flags });
  expect(response.ok()).toBe(true);
}

/** Waits until the thread has as many open conversation sockets as asked. */
export async function expectThreadSockets(page: Page, thread: string, count: number): Promise<void> {
  await expect
    .poll(async () => ((await (await page.request.get(`/__dev/chat/sockets?thread=${thread}`)).json()) as { thread: number }).thread)
    .toBe(count);
}

export async function expectListSockets(page: Page, member: string, count: number): Promise<void> {
  await expect
    .poll(async () => ((await (await page.request.get(`/__dev/chat/sockets?member=${member}`)).json()) as { list: number }).list)
    .toBe(count);
}

export function composer(page: Page) {
  return page.getByRole('textbox', { name: 'Type a message' });
}

export async function send(page: Page, text: string): Promise<void> {
  await composer(page).fill(text);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
}

/** The bubble of a message, found by its text. */
export function bubble(page: Page, text: string) {
  return page.locator('.entry').filter({ hasText: text });
}

export function noOverlayLeft(page: Page) {
  return expect(page.locator('ion-loading')).toHaveCount(0);
}
