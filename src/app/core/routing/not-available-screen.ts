/** The lazy screen of a route whose screen is not in this version yet. */
export const notAvailableScreen = () => import('./not-available-page').then((m) => m.NotAvailablePage);
