import type { Navigator } from '#/core/navigation/navigator';
import type { DeliveryDayDialogProps } from '#/presentation/pages/create-order/dialogs/date-dialog';

/**
 * Opens the delivery-day calendar. The calendar and the date library load with its first opening,
 * not with the order screens.
 */
export async function pickDeliveryDay(
  navigator: Navigator,
  props: DeliveryDayDialogProps,
): Promise<void> {
  const { showdialog } = await import('#/presentation/pages/create-order/dialogs/date-dialog');
  await showdialog(navigator, props);
}
