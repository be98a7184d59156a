// Placeholder until this screen is built.
export { NotAvailablePage as ForgotPasswordCtrl } from '../routing/not-available-page';
