import type { AppRoute } from '../core/routing/route-declaration';
import { placementShellState } from '../placement-shared/shell/placement-content';
import { offCampusStates, studentStates } from '../studentApp/student-states';
import { officerStates } from '../tnpApp/officer-states';

/**
 * The placement console: the shell route and the student, officer and job-post routes under it.
 * Loaded on the first entry into the console, through the future state `main.placement.**`.
 */
export const placementStates: readonly AppRoute[] = [placementShellState, ...studentStates, ...officerStates, ...offCampusStates];
