import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';
import type { Navigator } from '#/core/navigation/navigator';

/** The check-mark picture of the result dialogs. */
export const SUCCESS_PICTURE = 'assets/icons/check_grren.png';

export interface SuccessDialogTexts {
  /** English texts; the dialog translates them. */
  readonly title: string;
  readonly message: string;
  readonly button: string;
}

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
      <SuccessDialog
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

function SuccessDialog(props: SuccessDialogTexts & { readonly onPressed: () => void }) {
  const { t } = useTranslation();
  return (
    <Box
      sx={{
        height: 300,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        textAlign: 'center',
        p: 2,
      }}
    >
      <img src={SUCCESS_PICTURE} alt="" width={72} height={72} />
      <Box component="h2" sx={{ m: 0, fontSize: 30, fontWeight: 700 }}>
        {t(props.title)}
      </Box>
      <Box sx={{ fontSize: 16, whiteSpace: 'pre-line' }}>{t(props.message)}</Box>
      <Button variant="contained" fullWidth onClick={props.onPressed}>
        {t(props.button)}
      </Button>
    </Box>
  );
}
