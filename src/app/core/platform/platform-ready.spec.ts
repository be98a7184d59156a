/*
 * Checks when `ready()` settles by racing it against a short timer, with and without a `cordova`
 * object on the window.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PlatformReady } from './platform-ready';

function readyWithin(promise: Promise<void>, ms = 20): Promise<boolean> {
  return Promise.race([promise.then(() => true), new Promise<boolean>((done) => setTimeout(() => done(false), ms))]);
}

describe('PlatformReady', () => {
  afterEach(() => delete (window as Window & { cordova?: unknown }).cordova);

  it('is ready at once outside a Cordova shell', async () => {
    await expect(readyWithin(TestBed.inject(PlatformReady).ready())).resolves.toBe(true);
  });

  it('waits for "deviceready" in a Cordova shell, even when asked after it came', async () => {
    (window as Window & { cordova?: unknown }).cordova = {};
    // The service looks for `cordova` and starts listening in its constructor, so the object must
    // be set before this inject and the event sent after it.
    const platform = TestBed.inject(PlatformReady);
    await expect(readyWithin(platform.ready())).resolves.toBe(false);
    TestBed.inject(DOCUMENT).dispatchEvent(new Event('deviceready'));
    await expect(readyWithin(platform.ready())).resolves.toBe(true);
  });
});
