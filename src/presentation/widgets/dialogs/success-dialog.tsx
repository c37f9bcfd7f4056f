import type { Navigator } from '#/core/navigation/navigator';
import { ResultDialog, type ResultDialogProps } from '#/presentation/widgets/dialogs/result-dialog';

/** English texts of a success dialog; the dialog translates them. */
export type SuccessDialogTexts = Omit<ResultDialogProps, 'onPressed'>;

/**
 * `successDialog`: the shared result layout (check-mark picture, 30-point bold title, 16-point
 * message, one full-width button; 70 % of the screen wide, 300 high). The button closes the
 * dialog, then runs `onPressed`; a tap outside closes it only when `dismissible`.
 */
export function showSuccessDialog(
  navigator: Navigator,
  texts: SuccessDialogTexts,
  options: { readonly dismissible: boolean; readonly onPressed?: () => void },
): Promise<unknown> {
  return navigator.showDialog(
    () => (
      <ResultDialog
        {...texts}
        onPressed={() => {
          navigator.pop();
          options.onPressed?.();
        }}
      />
    ),
    {
      barrierDismissible: options.dismissible,
      dialogProps: { slotProps: { paper: { sx: { width: '70vw' } } } },
    },
  );
}
