/*
 * Shows a shop's dues as a table with a tick box per row and a link to the order each due belongs
 * to. The list holds no state: ticks come in as `selected`, and a change goes out by row index.
 * `showDueAlertDialog` puts the list in a dialog and closes it before passing a change on, so the
 * new ticks are seen when the caller opens it again.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import Close from '@mui/icons-material/Close';
import { plainDecimal } from '#/core/format/number-format';
import { useT } from '#/core/i18n/localization-provider';
import type { Navigator } from '#/core/navigation/navigator';
import type { Due } from '#/data/model/due/due';
import { ROUTE } from '#/presentation/route-names';
import { dayOf, invoiceMoney } from '#/presentation/widgets/invoice/invoice-parts';

interface DueListProps {
  readonly dues: readonly Due[];
  /** Whether row i is ticked. */
  readonly selected: readonly boolean[];
  /**
   * `index` is the row's place in `dues`, so the caller's own list must keep the same order.
   */
  readonly onToggle: (index: number, ticked: boolean) => void;
  readonly navigator: Navigator;
}

function DueList(props: DueListProps) {
  const { t } = useT();
  // Header and rows share this style, so their five equal shares line up as columns; `minWidth: 0`
  // lets a cell with long content shrink instead of pushing the others aside.
  const cell = { flex: 1, fontSize: 12, textAlign: 'center', minWidth: 0 } as const;
  return (
    <Box sx={{ p: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography sx={{ flex: 1, fontWeight: 700 }}>{t('Due List')}</Typography>
        <IconButton aria-label={t('Close')} onClick={() => props.navigator.pop()}>
          <Close />
        </IconButton>
      </Box>
      <Divider />
      <Box sx={{ display: 'flex', bgcolor: 'grey.200', py: 0.5 }}>
        {['Select', 'Date', 'Due', 'Amount', 'Invoice'].map((h) => (
          <Box key={h} sx={cell}>
            {t(h)}
          </Box>
        ))}
      </Box>
      {props.dues.map((due, i) => (
        <Box key={due.id ?? i} role="row" sx={{ display: 'flex', alignItems: 'center' }}>
          <Box sx={cell}>
            <Checkbox
              color="success"
              size="small"
              checked={props.selected[i] ?? false}
              slotProps={{ input: { 'aria-label': `${t('Select')} ${dayOf(due.createdAt)}` } }}
              onChange={(e) => props.onToggle(i, e.target.checked)}
            />
          </Box>
          <Box sx={cell}>{dayOf(due.createdAt)}</Box>
          <Box sx={cell}>{invoiceMoney(due.dueAmount)}</Box>
          <Box sx={{ ...cell, color: 'grey.600' }}>
            {due.collectedAmount === undefined ? 'null' : plainDecimal(due.collectedAmount)}
          </Box>
          <Box sx={cell}>
            <Link
              component="button"
              onClick={() =>
                void props.navigator.pushNamed(ROUTE.orderDetailsTwoPage, {
                  singleOrderId: due.order,
                })
              }
            >
              see
            </Link>
          </Box>
        </Box>
      ))}
      <Divider sx={{ my: 1 }} />
      <Button fullWidth variant="contained" onClick={() => props.navigator.pop()}>
        {t('Ok')}
      </Button>
    </Box>
  );
}

/** The shop's open dues; a tick or an untick closes the list and counts. */
export function showDueAlertDialog(navigator: Navigator, props: Omit<DueListProps, 'navigator'>) {
  // The props are captured when the dialog opens. A tap outside does not close it, which leaves
  // the close icon, "Ok" and a tick.
  return navigator.showDialog(
    () => (
      <DueList
        {...props}
        navigator={navigator}
        onToggle={(i, ticked) => {
          // `selected` was fixed at opening, so a list left open would go on showing the old
          // ticks. This wrapper stands after the spread so that it replaces the caller's
          // `onToggle`, which it then calls.
          navigator.pop();
          props.onToggle(i, ticked);
        }}
      />
    ),
    {
      barrierDismissible: false,
      dialogProps: { slotProps: { paper: { sx: { width: '90vw', borderRadius: 3, m: 1 } } } },
    },
  );
}
