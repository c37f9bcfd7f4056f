import { InputField } from '#/presentation/widgets/text-fields/input-field';
import type { Validator } from '#/presentation/widgets/text-fields/form-key';
import type { TextController } from '#/presentation/widgets/text-fields/text-controller';

/** Characters of a phone number. */
export const PHONE_NUMBER_LENGTH = 11;
export const ENTER_VALID_NUMBER = 'Enter Valid Number';

/** Latin letters, whitespace, commas, points and minus signs are never part of a phone number. */
const NOT_IN_PHONE_NUMBER = /[a-zA-Z\s,.-]/;

/**
 * The phone-number rule: empty gives `validationMessage` (or "Please fill up"); a Latin letter,
 * whitespace, a comma, a point or a minus sign gives "Enter Valid Number", and so does a text of
 * 10 characters or fewer. Any other text of 11 characters passes.
 */
export function phoneNumberRule(validationMessage?: string): Validator {
  return (text) => {
    if (text.length === 0) return validationMessage ?? 'Please fill up';
    if (NOT_IN_PHONE_NUMBER.test(text)) return ENTER_VALID_NUMBER;
    return text.length > PHONE_NUMBER_LENGTH - 1 ? undefined : ENTER_VALID_NUMBER;
  };
}

export interface MaterialBackgroundTextFieldLimitedProps {
  /** Its callers pass an empty label; the field shows none. */
  readonly label: string;
  readonly hint: string;
  readonly validationMessage?: string;
  readonly readOnly: boolean;
  /** Kept for its callers; the field does not use it. */
  readonly ignoredFlag?: boolean;
  readonly controller: TextController;
}

/** The filled phone-number field: number keyboard, at most 11 characters with a counter. */
export function MaterialBackgroundTextFieldLimited(props: MaterialBackgroundTextFieldLimitedProps) {
  return (
    <InputField
      look="filled"
      controller={props.controller}
      hint={props.hint}
      readOnly={props.readOnly}
      inputMode="numeric"
      maxLength={PHONE_NUMBER_LENGTH}
      counter
      accept={(next) => next.slice(0, PHONE_NUMBER_LENGTH)}
      validator={phoneNumberRule(props.validationMessage)}
    />
  );
}
