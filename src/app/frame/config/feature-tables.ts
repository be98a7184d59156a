/**
 * The tables only feature screens read, kept out of the start-up bundle: `Config` serves them once
 * `loadFeatureTables()` has brought this module in (route changes past the sign-in screen wait for it).
 */
import * as communityTables from './community-tables';
import { countryCodes } from './country-codes';
import { deepFreeze } from './deep-freeze';
import * as notificationTables from './notification-tables';
import * as pageTables from './page-tables';
import * as placementTables from './placement-tables';
import * as profileTables from './profile-tables';
import { translations } from './translations';

export const featureTables = deepFreeze({
  ...placementTables,
  ...pageTables,
  ...communityTables,
  ...profileTables,
  ...notificationTables,
  countryCodes,
  translations,
} as const);

export type FeatureTables = typeof featureTables;
