import { NotAvailableMessage } from '#/presentation/widgets/centred-message';

/** Stands in for a page that this version of the app does not have yet. */
export function NotAvailablePage() {
  return <NotAvailableMessage sx={{ minHeight: '100vh', bgcolor: 'background.default' }} />;
}
