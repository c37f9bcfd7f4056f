import type { Navigator } from '#/core/navigation/navigator';
import { ResultDialog } from '#/presentation/widgets/dialogs/result-dialog';

const ORDER_NOW = 'order-now';

/**
 * "Done": the reason is sent. "Order Now" closes the dialog, the remark page and the visit
 * outcome beneath it, which leaves the shop list; a tap outside closes the dialog alone.
 */
export async function showRemarkSentDialog(navigator: Navigator): Promise<void> {
  const choice = await navigator.showDialog<string>(
    () => (
      <ResultDialog
        title="Done"
        message="You have successfully sent reason!"
        button="Order Now"
        onPressed={() => navigator.pop(ORDER_NOW)}
      />
    ),
    {
      barrierDismissible: true,
      dialogProps: { slotProps: { paper: { sx: { width: '70vw', borderRadius: '30px' } } } },
    },
  );
  if (choice !== ORDER_NOW) return;
  navigator.pop();
  navigator.pop();
}
