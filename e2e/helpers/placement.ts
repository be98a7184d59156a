import type { Page, Request } from '@playwright/test';

/** Uncaught errors of the page (failed loads of other screens' resources are not this screen's). */
export function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => {
    // The session seeding script also runs in sandboxed frames, where it may not read storage.
    if (!error.message.includes("'sessionStorage'")) errors.push(error.message);
  });
  return errors;
}

export function isLastAccessedReport(request: Request): boolean {
  return request.method() === 'PATCH' && request.url().includes('/api/colleges/update-last-accessed-profile/');
}
