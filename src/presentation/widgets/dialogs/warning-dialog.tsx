/*
 * Shows a short message in a dialog with a single button that pops it. The component finds its
 * navigator through the hook, while the function that opens it takes one as an argument, so it can
 * also be called outside rendering. No callback is taken, so the dialog itself reports nothing
 * about the button.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import { useT } from '#/core/i18n/localization-provider';
import { useNavigator } from '#/core/navigation/navigator-host';
import type { Navigator } from '#/core/navigation/navigator';

/** A message (titled unless the title is empty) with one "OK" button; a tap outside closes it too. */
export function WarningDialog(props: { readonly title: string; readonly message: string }) {
  const { t } = useT();
  const navigator = useNavigator();
  return (
    <>
      {props.title !== '' && <DialogTitle>{t(props.title)}</DialogTitle>}
      <Box
        sx={{
          width: '100%',
          minHeight: 100,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          px: 3,
        }}
      >
        {t(props.message)}
      </Box>
      <DialogActions>
        <Button
          onClick={() => navigator.pop()}
          sx={{ color: '#FFFFFF', bgcolor: '#448AFF', '&:hover': { bgcolor: '#2979FF' } }}
        >
          {t('OK')}
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * Pass the English texts, since both are looked up for translation when the dialog draws; an empty
 * title leaves out the title row.
 */
export function showWarningDialog(navigator: Navigator, title: string, message: string) {
  return navigator.showDialog(() => <WarningDialog title={title} message={message} />);
}
