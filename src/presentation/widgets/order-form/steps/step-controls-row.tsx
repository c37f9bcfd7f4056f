/*
 * Draws the row of buttons under the order form's steps from a ready-made controls value, holding
 * no state and reporting taps through two callbacks. While the kind is 'saving' it returns early,
 * so neither button exists and neither callback can fire from here.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useT } from '#/core/i18n/localization-provider';
import type { Controls } from '#/presentation/widgets/order-form/rules/step-controls';

/**
 * The keys must cover the colour names a next button can carry; the same value serves hover, so
 * the button keeps its ground under the pointer.
 */
const COLOURS = { blueGrey: '#607D8B', green: '#4CAF50' } as const;

/** The row under the steps: a progress indicator while saving, else "Back" and "Next"/"Confirm". */
export function StepControlsRow(props: {
  readonly controls: Controls;
  readonly onContinue: () => void;
  readonly onBack: () => void;
}) {
  const { t } = useT();
  const { controls } = props;
  if (controls.kind === 'saving') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
        <CircularProgress aria-label="Saving the order" />
      </Box>
    );
  }
  // With Back absent an empty span takes its place, so space-between still pushes the next button
  // to the right edge.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, py: 2 }}>
      {controls.showBack ? (
        <Button variant="contained" color="error" onClick={props.onBack}>
          {t('Back')}
        </Button>
      ) : (
        <span />
      )}
      {controls.next && (
        <Button
          variant="contained"
          onClick={props.onContinue}
          data-colour={controls.next.colour}
          sx={{
            bgcolor: COLOURS[controls.next.colour],
            '&:hover': { bgcolor: COLOURS[controls.next.colour] },
          }}
        >
          {t(controls.next.label)}
        </Button>
      )}
    </Box>
  );
}
