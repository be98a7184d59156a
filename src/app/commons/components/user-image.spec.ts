/*
 * Checks the initials built from names, then which picture the component shows for a set of
 * inputs: photo, default photo, company symbol or initials. The render helper returns readers that
 * report a missing element as null or false, so a case can state what must be absent as well as
 * present.
 */
import { TestBed } from '@angular/core/testing';

import { UserImage, type UserImageNames, userImageInitials } from './user-image';

describe('userImageInitials', () => {
  // A full name wins over the separate names even when they differ, while an empty one gives way
  // to them; words past the second are ignored.
  it.each<[UserImageNames, string]>([
    [{ fullName: 'alpha beta gamma' }, 'AB'],
    [{ fullName: 'alpha' }, 'A'],
    [{ fullName: 'alpha beta', firstName: 'zed', lastName: 'york' }, 'AB'],
    [{ firstName: 'alpha', lastName: 'beta' }, 'AB'],
    [{ lastName: 'beta' }, 'B'],
    [{ firstName: 'alpha', lastName: '' }, 'A'],
    [{ fullName: '', firstName: 'alpha' }, 'A'],
    [{}, ''],
  ])('%j gives %j', (names, initials) => {
    expect(userImageInitials(names)).toBe(initials);
  });
});

describe('UserImage', () => {
  async function render(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(UserImage);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    await fixture.whenStable();
    const host: HTMLElement = fixture.nativeElement;
    return {
      fixture,
      image: () => host.querySelector('img')?.getAttribute('src') ?? null,
      initials: () => host.querySelector('.initials')?.textContent ?? null,
      company: () => host.querySelector('ion-icon') !== null,
    };
  }

  // The photo wins over the default flag, and either default flag suppresses the initials.
  it.each<[Record<string, unknown>, string | null, string | null, boolean]>([
    [{ avatar: 'https://cdn.example.com/me.png', fullName: 'alpha beta', showDefault: true }, 'https://cdn.example.com/me.png', null, false],
    [{ fullName: 'alpha beta gamma' }, null, 'AB', false],
    [{ fullName: 'alpha beta', showDefault: true }, 'img/user-default.png', null, false],
    [{ fullName: 'alpha beta', showDefaultCompany: true }, null, null, true],
  ])('with %j shows image %j, initials %j, company symbol %j', async (inputs, image, initials, company) => {
    const view = await render(inputs);
    expect(view.image()).toBe(image);
    expect(view.initials()).toBe(initials);
    expect(view.company()).toBe(company);
  });

  it('follows later changes of its names', async () => {
    const view = await render({ firstName: 'alpha' });
    // Set after the first render, so the initials must be derived again, from "A" to "AB".
    view.fixture.componentRef.setInput('lastName', 'beta');
    await view.fixture.whenStable();
    expect(view.initials()).toBe('AB');
  });
});
