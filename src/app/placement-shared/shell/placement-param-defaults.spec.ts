/*
 * Sets the chosen profile, department and batch on AppState and reads them back through
 * currentPlacementValue, once with values and once without.
 */
import { TestBed } from '@angular/core/testing';

import { AppState } from '../../core/state/app-state';
import { currentPlacementValue } from './placement-param-defaults';

describe('console route parameter defaults', () => {
  it('take the profile, department and batch in force, as address text', () => {
    const state = TestBed.inject(AppState);
    state.currentPlacementProfile.set({ id: 42 });
    state.currentDepartment.set({ id: 'dept-cse' });
    // The batch is set as a number and must come back as text: 2026 gives '2026'.
    state.currentBatch.set({ batch: 2026 });
    expect(currentPlacementValue(state, 'profileId')).toBe('42');
    expect(currentPlacementValue(state, 'departmentId')).toBe('dept-cse');
    expect(currentPlacementValue(state, 'batch')).toBe('2026');
  });

  it('are empty while nothing is chosen', () => {
    const state = TestBed.inject(AppState);
    // An empty batch counts as no choice, just like an id that is null or undefined.
    state.currentBatch.set({ batch: '' });
    expect(currentPlacementValue(state, 'profileId')).toBeNull();
    expect(currentPlacementValue(state, 'departmentId')).toBeNull();
    expect(currentPlacementValue(state, 'batch')).toBeNull();
  });
});
