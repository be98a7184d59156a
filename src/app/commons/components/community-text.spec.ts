/*
 * Follows one label through three states of the shared community texts: none set, an own wording,
 * and an empty one. At each step it checks the rendered text, and at the end the values that
 * `isFallbackUsed` emitted on the way.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { StateService } from '@uirouter/core';

import { NavigationHistory } from '../../core/routing/navigation-history';
import { AppState } from '../../core/state/app-state';
import { CommunityText } from './community-text';

describe('CommunityText', () => {
  it('shows the default wording until the community has its own, and tells the page which is used', async () => {
    // Empty objects are enough for the router and the history, as the test never navigates.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), { provide: StateService, useValue: {} }, { provide: NavigationHistory, useValue: {} }] });
    const state = TestBed.inject(AppState);
    const fixture = TestBed.createComponent(CommunityText);
    const fallback: boolean[] = [];
    // Subscribed before the first render, because the effect emits its first value then.
    fixture.componentInstance.isFallbackUsed.subscribe((used) => fallback.push(used));
    fixture.componentRef.setInput('value', 'ENROLLMENT_NUMBER');
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toBe('Roll No');

    state.communityText.set({ ENROLLMENT_NUMBER: 'Registration No' });
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toBe('Registration No');

    // An empty wording counts as none, so the label goes back to the default.
    state.communityText.set({ ENROLLMENT_NUMBER: '' });
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toBe('Roll No');
    expect(fallback).toEqual([true, false, true]);
  });
});
