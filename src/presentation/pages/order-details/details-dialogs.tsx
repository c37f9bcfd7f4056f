/*
 * Asks a yes-or-no question in a dialog on the navigator. The dialog body only reports which
 * button was pressed; `showAskDialog` ties both buttons to closing it, and "Yes" to the caller's
 * action as well.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useT } from '#/core/i18n/localization-provider';
import type { Navigator } from '#/core/navigation/navigator';

function AskDialog(props: {
  readonly text: string;
  readonly onYes: () => void;
  readonly onNo: () => void;
}) {
  const { t } = useT();
  return (
    <Box sx={{ width: 400, maxWidth: '100%', height: 150, p: 2, boxSizing: 'border-box' }}>
      <Box sx={{ fontWeight: 700, textAlign: 'center', mb: 3 }}>{t(props.text)}</Box>
      <Box sx={{ display: 'flex', gap: 2 }}>
        <Button fullWidth variant="outlined" color="inherit" onClick={props.onNo}>
          {t('No')}
        </Button>
        <Button fullWidth variant="contained" onClick={props.onYes}>
          {t('Yes')}
        </Button>
      </Box>
    </Box>
  );
}

/** A yes-or-no question; "Yes" closes it and runs `onYes`. A tap outside closes it. */
export function showAskDialog(navigator: Navigator, text: string, onYes: () => void) {
  return navigator.showDialog(() => (
    <AskDialog
      text={text}
      onNo={() => navigator.pop()}
      onYes={() => {
        // Closing comes first because `pop` takes the topmost entry: if `onYes` opened something,
        // a later pop would close that instead of the question.
        navigator.pop();
        onYes();
      }}
    />
  ));
}
