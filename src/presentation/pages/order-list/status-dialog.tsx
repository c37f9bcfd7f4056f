/*
 * Shows a dialog of status checkboxes and reports the one the user ticks. `showStatusDialog` opens
 * it on the given navigator and supplies `close` as a pop of that navigator, so callers pass the
 * rows, the status in force and `onChosen`. A tick closes the dialog and reports the row's value,
 * while Close and Ok just close it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import Close from '@mui/icons-material/Close';
import { useT } from '#/core/i18n/localization-provider';
import type { Navigator } from '#/core/navigation/navigator';

/** One row of the status dialog: its label and the status it stands for. */
export interface StatusRow {
  readonly label: string;
  /**
   * Compared with the status in force, handed to `onChosen` and used as the React key, so it must
   * be unique within a list.
   */
  readonly value: string;
}

/** The sales representative's rows, "Cancel" among them. */
export const SR_STATUS_ROWS: readonly StatusRow[] = [
  { label: 'All', value: 'All' },
  { label: 'Pending Orders', value: 'Pending' },
  { label: 'Delivered Orders', value: 'Delivered' },
  { label: 'Due', value: 'Due' },
  { label: 'Cancel', value: 'Cancel' },
];

/** The distribution point's rows: no "Cancel". */
export const DP_STATUS_ROWS: readonly StatusRow[] = SR_STATUS_ROWS.slice(0, 4);

interface StatusDialogProps {
  readonly rows: readonly StatusRow[];
  /**
   * The row with this value is ticked; a status without a row leaves all boxes empty.
   */
  readonly status: string;
  /** Whether the dialog's texts pass through the translation. */
  readonly translated: boolean;
  readonly onChosen: (status: string) => void;
  readonly close: () => void;
}

function StatusDialog(props: StatusDialogProps) {
  const { t } = useT();
  // The close button's `aria-label` bypasses this helper and is translated in either case.
  const text = (s: string) => (props.translated ? t(s) : s);
  return (
    <Box sx={{ p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography sx={{ flex: 1, fontWeight: 700 }}>{text('Short by')}</Typography>
        <IconButton aria-label={t('Close')} onClick={props.close}>
          <Close />
        </IconButton>
      </Box>
      {props.rows.map((row) => (
        <FormControlLabel
          key={row.value}
          sx={{ display: 'flex' }}
          label={text(row.label)}
          control={
            <Checkbox
              color="success"
              checked={props.status === row.value}
              onChange={() => {
                // Closes first: `close` pops the navigator, so a page or dialog opened by
                // `onChosen` before it would be popped instead.
                props.close();
                props.onChosen(row.value);
              }}
            />
          }
        />
      ))}
      <Divider sx={{ my: 1 }} />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button variant="contained" onClick={props.close}>
          {text('Ok')}
        </Button>
      </Box>
    </Box>
  );
}

/** The status dialog; a choice (also of the status in force) closes it and counts. */
export function showStatusDialog(
  navigator: Navigator,
  props: Omit<StatusDialogProps, 'close'>,
): Promise<unknown> {
  // The choice reaches the caller through `onChosen`, not through the returned promise.
  return navigator.showDialog(() => <StatusDialog {...props} close={() => navigator.pop()} />, {
    dialogProps: { slotProps: { paper: { sx: { borderRadius: 3, width: '80vw' } } } },
  });
}
