import { eagerCommunityStates } from '../../community/eager-community-states';
import { environment } from '../../../environments/environment';
import { devHarnessStates } from '../dev-harness/dev-harness-states';
import { frameStates } from './frame-states';
import { futureStates } from './future-states';
import type { AppRoute } from './route-declaration';

/** The whole route table, in declaration order (address rules are tried in this order). */
export const appStates: readonly AppRoute[] = [
  ...frameStates,
  ...eagerCommunityStates,
  ...futureStates,
  ...(environment.production ? [] : devHarnessStates),
];
