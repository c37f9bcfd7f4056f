import { memo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Step from '@mui/material/Step';
import StepLabel from '@mui/material/StepLabel';
import Stepper from '@mui/material/Stepper';
import { useT } from '#/core/i18n/localization-provider';

/** The three steps' titles, in order. */
export const STEP_TITLES = ['Product Select', 'Select DP', 'Invoice'] as const;

/** Whether each step shows as completed and as active at `currentStep`. */
export function getSteps(currentStep: number) {
  return [
    { title: STEP_TITLES[0], completed: currentStep >= 1, active: true },
    { title: STEP_TITLES[1], completed: currentStep >= 2, active: currentStep >= 1 },
    { title: STEP_TITLES[2], completed: false, active: currentStep === 2 },
  ];
}

/**
 * The step titles, drawn again only when the step changes: the screen around them is drawn again
 * for each answer it waits for.
 */
const StepTitles = memo(function StepTitles(props: { readonly currentStep: number }) {
  const { t } = useT();
  return (
    <Stepper activeStep={props.currentStep} alternativeLabel sx={{ py: 2 }}>
      {getSteps(props.currentStep).map((step) => (
        <Step key={step.title} completed={step.completed} active={step.active}>
          <StepLabel slotProps={{ label: { style: { fontSize: 12 } } }}>{t(step.title)}</StepLabel>
        </Step>
      ))}
    </Stepper>
  );
});

/** The horizontal stepper: the step titles, the current step's content and the controls. */
export function OrderStepper(props: {
  readonly currentStep: number;
  readonly content: ReactNode;
  readonly controls: ReactNode;
}) {
  return (
    <Box sx={{ px: 2, pb: 2 }}>
      <StepTitles currentStep={props.currentStep} />
      {props.content}
      {props.controls}
    </Box>
  );
}
