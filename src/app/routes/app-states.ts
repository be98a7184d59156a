import { eagerCommunityStates } from './eager-community-states';
import { environment } from '../../environments/environment';
import { devHarnessStates } from '../developer/widget-harness/dev-harness-states';
import { frameStates } from './shell-states';
import { futureStates } from './future-states';
import type { AppRoute } from '../core/routing/route-declaration';

/** The whole route table, in declaration order (address rules are tried in this order). */
export const appStates: readonly AppRoute[] = [
  ...frameStates,
  ...eagerCommunityStates,
  ...futureStates,
  ...(environment.production ? [] : devHarnessStates),
];
