// Placeholder until this screen is built.
export { NotAvailablePage as ResetPasswordCtrl } from '../routing/not-available-page';
