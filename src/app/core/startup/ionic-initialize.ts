import { i as ionicInitialize } from '@ionic/core/components/p-DF5FRPZh.js';

/**
 * Ionic's `initialize`, from the file that defines it rather than the package index: the index also
 * runs the overlay, menu and gesture modules (the package declares no file free of side effects),
 * which would then load with the first screen though the app loads them on first use.
 */
export const initialize = ionicInitialize;
