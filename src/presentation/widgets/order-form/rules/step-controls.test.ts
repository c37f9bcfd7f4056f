/*
 * Checks which buttons the order form's step row shows, where a tap on the continue button leads,
 * and which taps come too soon after another. The row cases change one or two facts of a common
 * starting set, so each expected difference comes from the facts named in that row. The guard is
 * given its times as plain numbers, so no clock or timer is involved.
 */
import {
  continueStep,
  stepControls,
  TapGuard,
  type ControlFacts,
} from '#/presentation/widgets/order-form/rules/step-controls';

/**
 * With these facts unchanged the first step shows a green "Next" and no Back.
 */
const FACTS: ControlFacts = {
  isSaving: false,
  currentStep: 0,
  discountExceeded: false,
  hasLines: true,
  hasDp: true,
  hasDeliveryDate: true,
};

describe('step controls', () => {
  it.each([
    ['no dp, step 0', { hasDp: false }, 'Next', 'blueGrey', 'remind'],
    ['no dp, step 2', { hasDp: false, currentStep: 2 }, 'Confirm', 'blueGrey', 'remind'],
    ['dp and day, step 1', { currentStep: 1 }, 'Next', 'green', 'continue'],
    [
      'dp without day, step 1',
      { currentStep: 1, hasDeliveryDate: false },
      'Next',
      'blueGrey',
      'remind',
    ],
    ['dp without day, step 0', { hasDeliveryDate: false }, 'Next', 'green', 'continue'],
    [
      'dp without day, step 2',
      { currentStep: 2, hasDeliveryDate: false },
      'Confirm',
      'green',
      'continue',
    ],
  ] as const)('%s', (_, change, label, colour, tap) => {
    const controls = stepControls({ ...FACTS, ...change });
    // A partial match, so these cases say nothing about Back.
    expect(controls).toMatchObject({ kind: 'buttons', next: { label, colour, tap } });
  });

  it.each([
    ['while saving', { isSaving: true }, { kind: 'saving' }],
    ['no lines on the first step', { hasLines: false }, { kind: 'buttons', showBack: false }],
    [
      'discount exceeded on step 2',
      { discountExceeded: true, currentStep: 1 },
      { kind: 'buttons', showBack: true },
    ],
  ] as const)('hides the continue button %s', (_, change, expected) => {
    // The full comparison matters here: a `next` button left in the result would make it fail,
    // while a partial match would let it through.
    expect(stepControls({ ...FACTS, ...change })).toEqual(expected);
  });

  it('offers Back from the second step on', () => {
    expect(stepControls(FACTS)).toMatchObject({ showBack: false });
    // Missing lines hide the continue button on step 0 only, so on step 1 it is still there.
    expect(stepControls({ ...FACTS, currentStep: 1, hasLines: false })).toMatchObject({
      showBack: true,
      next: { label: 'Next' },
    });
  });

  it.each([
    [0, false, 'next'],
    [1, true, 'next'],
    [2, false, 'warn'],
    [2, true, 'submit'],
  ] as const)('continues from step %i (ticked %s) with %s', (step, ticked, expected) => {
    // The tick counts on the last step, index 2, and is ignored before it.
    expect(continueStep(step, ticked)).toBe(expected);
  });
});

describe('the double-tap guard', () => {
  it.each([
    [
      [1000, 1499],
      [true, false],
    ],
    [
      [1000, 1500],
      [true, true],
    ],
    [
      [1000, 1200, 1600],
      [true, false, true],
    ],
  ])('taps at %j are accepted as %j', (times, accepted) => {
    // A new guard starts from time 0, so the first tap at 1000 is already past the 500 ms wait.
    const guard = new TapGuard();
    // A refused tap does not restart the wait: 1600 is measured from 1000, not from 1200, and 600
    // ms is enough.
    expect(times.map((t) => guard.accept(t))).toEqual(accepted);
  });
});
