import type { Navigator } from '#/core/navigation/navigator';
import type { DeliveryDayDialogProps } from '#/presentation/widgets/order-form/dialogs/date-dialog';

/**
 * Fetches the calendar's code (with the date library) apart from the order screens' own; the
 * screens ask for it once they are drawn, so that it is at hand offline too.
 */
export const loadDeliveryDayDialog = () =>
  import('#/presentation/widgets/order-form/dialogs/date-dialog');

/** Opens the delivery-day calendar. */
export async function pickDeliveryDay(
  navigator: Navigator,
  props: DeliveryDayDialogProps,
): Promise<void> {
  const { showdialog } = await loadDeliveryDayDialog();
  await showdialog(navigator, props);
}
