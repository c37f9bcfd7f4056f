/*
 * Configures the shared `InputField` as a growing text area of at least nine rows. The text lives
 * in the caller's controller, so nothing is stored here.
 */
import { InputField } from '#/presentation/widgets/text-fields/input-field';
import { requireText } from '#/presentation/widgets/text-fields/form-key';
import { PLEASE_FILLUP } from '#/presentation/widgets/text-fields/material-text-field';
import type { TextController } from '#/presentation/widgets/text-fields/text-controller';

/** Lines a text area shows when empty; it grows without limit beyond them. */
export const TEXT_AREA_MIN_LINES = 9;

/**
 * Has no message property, unlike the single-line field, so an empty text always reports
 * `PLEASE_FILLUP`.
 */
export interface TextAreaTextFieldProps {
  readonly label: string;
  readonly hint: string;
  readonly readOnly: boolean;
  readonly controller: TextController;
}

/** The outlined multi-line field. */
export function TextAreaTextField(props: TextAreaTextFieldProps) {
  // `minRows` sets only the starting height; no maximum is passed.
  return (
    <InputField
      look="outlined"
      controller={props.controller}
      label={props.label}
      hint={props.hint}
      readOnly={props.readOnly}
      minRows={TEXT_AREA_MIN_LINES}
      padding="16px 12px"
      validator={requireText(PLEASE_FILLUP)}
    />
  );
}
