import { InputField } from '#/presentation/widgets/text-fields/input-field';
import type { Validator } from '#/presentation/widgets/text-fields/form-key';
import type { TextController } from '#/presentation/widgets/text-fields/text-controller';

/** Characters of a phone number. */
export const PHONE_NUMBER_LENGTH = 11;
export const ENTER_VALID_NUMBER = 'Enter Valid Number';

const PHONE_NUMBER = /^[0-9]{11}$/;

/**
 * The phone-number rule: empty gives `validationMessage` (or "Please fill up"); anything but
 * exactly 11 ASCII digits gives "Enter Valid Number", so no letter, sign, blank, point or digit
 * of another script reaches the server as a phone number.
 */
export function phoneNumberRule(validationMessage?: string): Validator {
  return (text) => {
    if (text.length === 0) return validationMessage ?? 'Please fill up';
    return PHONE_NUMBER.test(text) ? undefined : ENTER_VALID_NUMBER;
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
