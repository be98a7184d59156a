// Placeholder until this screen is built.
export { NotAvailablePage as SetPasswordCtrl } from '../routing/not-available-page';
