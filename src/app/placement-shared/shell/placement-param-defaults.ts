import type { ParamDeclaration } from '@uirouter/core';
import { services } from '@uirouter/core';

import { AppState } from '../../core/state/app-state';

type PlacementValue = 'profileId' | 'departmentId' | 'batch';

/** The value in force for a console parameter, as address text; null while none is chosen. */
export function currentPlacementValue(state: AppState, key: PlacementValue): string | null {
  const value =
    key === 'profileId'
      ? state.currentPlacementProfile().id
      : key === 'departmentId'
        ? state.currentDepartment().id
        : state.currentBatch().batch;
  return value === undefined || value === null || value === '' ? null : String(value);
}

/**
 * A console parameter that defaults to the value in force, so the menu, the home cards and links
 * can open a console route without naming a profile, department or batch of their own. The
 * default is read on each route change, never cached.
 */
export function placementParam(key: PlacementValue): ParamDeclaration {
  return {
    value: () => currentPlacementValue(services.$injector.get(AppState) as AppState, key),
  };
}
