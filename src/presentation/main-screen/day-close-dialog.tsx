/*
 * Asks for confirmation and returns a position through the navigator's dialog result. The reading
 * belongs to the caller: the dialog neither starts nor stops the `PositionFix`, it only subscribes
 * to it and redraws as the state changes between reading, known and failed. Both buttons close by
 * popping the navigator, and the value popped is what the promise of `showAlertDialog` resolves
 * with.
 */
import { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { Navigator } from '#/core/navigation/navigator';
import { useNavigator } from '#/core/navigation/navigator-host';
import type { DayClosePosition, PositionFix } from '#/presentation/main-screen/position-fix';

const LIGHT_BLUE = '#E1F0FF';

/**
 * The question before a day close. "Yes" is offered only once the phone's position is known,
 * so a day is never closed without it; it closes the dialog with that position.
 */
export function DayCloseDialog(props: { readonly fix: PositionFix }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // React compares snapshots by identity, so `state` must return the same object until something
  // changes, or the dialog would render again and again. `subscribe` is handed over detached from
  // its object, so it must work without `this`.
  const fix = useSyncExternalStore(
    props.fix.subscribe,
    () => props.fix.state,
    () => props.fix.state,
  );
  // Serves as both the gate and the payload: undefined while reading or after a failure, which
  // disables "Yes", and otherwise the very position that "Yes" pops.
  const known = fix.kind === 'known' ? fix.position : undefined;
  return (
    <Box
      sx={{
        height: 300,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        p: 2,
      }}
    >
      <img
        src="assets/images/undraw_Login_re_4vu2 1.svg"
        alt=""
        style={{ maxHeight: 110, maxWidth: '100%' }}
      />
      <Typography
        id="day-close-question"
        sx={{ color: '#000000', fontSize: 20, fontWeight: 800, textAlign: 'center' }}
      >
        {t('Are you sure want to day close for today?')}
      </Typography>
      {fix.kind !== 'known' && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }} role="status">
          {fix.kind === 'reading' && <CircularProgress size={14} />}
          <Typography sx={{ fontSize: 13, color: fix.kind === 'failed' ? '#D32F2F' : '#757575' }}>
            {fix.kind === 'reading'
              ? t('Finding your position…')
              : t('Your position is not available. Turn on location and try again.')}
          </Typography>
        </Box>
      )}
      <Box sx={{ display: 'flex', gap: 2, width: '100%' }}>
        <Button
          fullWidth
          disableElevation
          onClick={() => navigator.pop()}
          sx={{
            height: 50,
            borderRadius: '10px',
            bgcolor: LIGHT_BLUE,
            color: 'primary.main',
            textTransform: 'none',
            fontSize: 16,
            '&:hover': { bgcolor: '#CFE6FF' },
          }}
        >
          {t('No')}
        </Button>
        <Button
          fullWidth
          disableElevation
          variant="contained"
          disabled={!known}
          onClick={() => navigator.pop(known)}
          sx={{
            height: 50,
            borderRadius: '10px',
            bgcolor: 'primary.main',
            textTransform: 'none',
            fontSize: 16,
          }}
        >
          {t('Yes')}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Asks whether to close the day; resolves with the position to send after "Yes", undefined after
 * "No", a tap outside or Back.
 */
export function showAlertDialog(
  navigator: Navigator,
  fix: PositionFix,
): Promise<DayClosePosition | undefined> {
  // The dialog gets the caller's own `fix`, so a position that arrives while the question is open
  // enables "Yes" in place. The `aria-labelledby` value must equal the `id` of the question text
  // above, or the dialog loses its accessible name. A dismissal yields undefined, which the caller
  // has to treat as "do not close the day".
  return navigator.showDialog<DayClosePosition>(() => <DayCloseDialog fix={fix} />, {
    dialogProps: {
      'aria-labelledby': 'day-close-question',
      slotProps: {
        paper: { sx: { width: '70%', maxWidth: 420, m: 0, borderRadius: '30px' } },
      },
    },
  });
}
