import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useT } from '#/core/i18n/localization-provider';
import type { Navigator } from '#/core/navigation/navigator';

/** The picture of every result dialog of order taking. */
export const CHECK_PICTURE = 'assets/icons/check_grren.png';

export interface ResultDialogProps {
  /** English texts; the dialog translates them. */
  readonly title: string;
  readonly message: string;
  readonly button: string;
  readonly onPressed: () => void;
}

/** The result layout: check-mark picture, bold title, message and one full-width button. */
export function ResultDialog(props: ResultDialogProps) {
  const { t } = useT();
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
      <img src={CHECK_PICTURE} alt="" width={72} height={72} />
      <Box sx={{ fontSize: 30, fontWeight: 700 }}>{t(props.title)}</Box>
      <Box sx={{ fontSize: 16 }}>{t(props.message)}</Box>
      <Button variant="contained" fullWidth onClick={props.onPressed}>
        {t(props.button)}
      </Button>
    </Box>
  );
}

/** Shows a result dialog that only its button closes; `onPressed` runs after the dialog closed. */
export function showResultDialog(
  navigator: Navigator,
  texts: Omit<ResultDialogProps, 'onPressed'>,
  onPressed: () => void = () => undefined,
): Promise<unknown> {
  return navigator.showDialog(
    () => (
      <ResultDialog
        {...texts}
        onPressed={() => {
          navigator.pop();
          onPressed();
        }}
      />
    ),
    { barrierDismissible: false, dialogProps: { slotProps: { paper: { sx: { width: '70vw' } } } } },
  );
}
