/** The index of the last step, "Invoice". */
export const LAST_STEP = 2;

/** What the row under the steps depends on. */
export interface ControlFacts {
  readonly isSaving: boolean;
  readonly currentStep: number;
  readonly discountExceeded: boolean;
  readonly hasLines: boolean;
  readonly hasDp: boolean;
  readonly hasDeliveryDate: boolean;
}

/** What a tap on the continue button does. */
export type ContinueTap = 'remind' | 'continue';

/** The row under the steps; `saving` while a submission waits (a progress indicator only). */
export type Controls =
  | { readonly kind: 'saving' }
  | {
      readonly kind: 'buttons';
      readonly showBack: boolean;
      /** Absent while the discount exceeds the subtotal, or on the first step without lines. */
      readonly next?: {
        readonly label: 'Next' | 'Confirm';
        /** Blue-grey exactly when a tap only reminds of the missing distribution point or day. */
        readonly colour: 'blueGrey' | 'green';
        readonly tap: ContinueTap;
      };
    };

/** A tap reminds while no distribution point is chosen, or no day on the "Select DP" step. */
export function continueTap(facts: ControlFacts): ContinueTap {
  if (!facts.hasDp) return 'remind';
  if (!facts.hasDeliveryDate && facts.currentStep === 1) return 'remind';
  return 'continue';
}

export function stepControls(facts: ControlFacts): Controls {
  if (facts.isSaving) return { kind: 'saving' };
  const showBack = facts.currentStep !== 0;
  const hidden = facts.discountExceeded || (!facts.hasLines && facts.currentStep === 0);
  if (hidden) return { kind: 'buttons', showBack };
  const tap = continueTap(facts);
  return {
    kind: 'buttons',
    showBack,
    next: {
      label: facts.currentStep === LAST_STEP ? 'Confirm' : 'Next',
      colour: tap === 'remind' ? 'blueGrey' : 'green',
      tap,
    },
  };
}

/** What the continue action does once nothing is missing. */
export type ContinueStep = 'submit' | 'warn' | 'next';

export function continueStep(currentStep: number, confirmChecked: boolean): ContinueStep {
  if (currentStep !== LAST_STEP) return 'next';
  return confirmChecked ? 'submit' : 'warn';
}

/** Time a second tap on "Confirm" must wait after an accepted one, in milliseconds. */
export const TAP_GUARD_MS = 500;

/**
 * Accepts a submission tap only when at least 500 ms have passed since the last accepted one, so
 * a double tap sends one order.
 */
export class TapGuard {
  private lastTapTime = 0;

  accept(nowMs: number): boolean {
    if (nowMs - this.lastTapTime < TAP_GUARD_MS) return false;
    this.lastTapTime = nowMs;
    return true;
  }
}
