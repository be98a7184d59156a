/*
 * Checks `LocalStore` against the browser's own localStorage and a fake phone whose vault and
 * native flag the tests can set and inspect. Each test starts with an empty plain store and a new
 * fake. The store is built on demand by `store()`, once the test has prepared both.
 */
import { TestBed } from '@angular/core/testing';

import { LocalStore } from './local-store';
import { FakePhone } from './testing/platform-fakes';

describe('LocalStore', () => {
  let phone: FakePhone;

  function store(): LocalStore {
    TestBed.configureTestingModule({ providers: phone.providers() });
    return TestBed.inject(LocalStore);
  }

  beforeEach(() => {
    localStorage.clear();
    phone = new FakePhone();
  });

  it('completes operations in the order they were asked', async () => {
    const local = store();
    const seen: string[] = [];
    // The first three promises are not awaited, so all four operations are queued together;
    // awaiting the last is enough, as it settles after the others.
    void local.set('a', '1').then(() => seen.push('set'));
    void local.get('a').then((value) => seen.push(`get ${value}`));
    void local.remove('a').then(() => seen.push('remove'));
    await local.get('a').then((value) => seen.push(`get ${value}`));
    expect(seen).toEqual(['set', 'get 1', 'remove', 'get null']);
  });

  it('keeps the auth token in the plain store in a browser', async () => {
    await store().set('user_auth_token', 'tok');
    expect(localStorage.getItem('user_auth_token')).toBe('tok');
  });

  it('keeps the auth token only in the vault on a phone, and moves an old plain value there once', async () => {
    phone.native = true;
    localStorage.setItem('user_auth_token', 'old-token');
    const local = store();
    // This read does the move: it finds no secret in the vault, copies the plain value there,
    // removes the plain copy and returns the value.
    expect(await local.get('user_auth_token')).toBe('old-token');
    expect(localStorage.getItem('user_auth_token')).toBeNull();
    expect(phone.vault.get('user_auth_token')).toBe('old-token');

    await local.set('user_auth_token', 'new-token');
    await local.set('college_id', 'c1');
    expect(localStorage.getItem('user_auth_token')).toBeNull();
    expect(localStorage.getItem('college_id')).toBe('c1');
    await local.clear();
    expect(phone.vault.size).toBe(0);
    expect(await local.get('college_id')).toBeNull();
  });

  it('reads a value that is not JSON as absent', async () => {
    localStorage.setItem('base_details', '{oops');
    expect(await store().getJson('base_details')).toBeNull();
  });
});
