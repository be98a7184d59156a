// Placeholder until this screen is built.
export { NotAvailablePage as PasswordEditCtrl } from '../routing/not-available-page';
