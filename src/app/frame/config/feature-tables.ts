/** The tables only feature screens read; `Config` serves them through accessors. */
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
