/** The tables only feature screens read; `Config` serves them through accessors. */
import * as communityTables from './community-tables';
import { countryCodes } from './country-codes';
import * as notificationTables from './notification-tables';
import * as pageTables from './page-tables';
import * as placementTables from './placement-tables';
import * as profileTables from './profile-tables';
import { translations } from './translations';

/**
 * Frozen table by table on first read (through `Config`'s accessors), not all at start: most
 * screens read a few of them, and walking every table would lengthen every start.
 */
export const featureTables = Object.freeze({
  ...placementTables,
  ...pageTables,
  ...communityTables,
  ...profileTables,
  ...notificationTables,
  countryCodes,
  translations,
} as const);

export type FeatureTables = typeof featureTables;
