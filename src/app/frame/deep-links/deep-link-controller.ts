// Placeholder until this screen is built.
export { NotAvailablePage as DeepLinkController } from '../routing/not-available-page';
