import { InputField } from '#/presentation/widgets/text-fields/input-field';
import { requireText } from '#/presentation/widgets/text-fields/form-key';
import { PLEASE_FILLUP } from '#/presentation/widgets/text-fields/material-text-field';
import type { TextController } from '#/presentation/widgets/text-fields/text-controller';

export interface MaterialBackgroundTextFieldProps {
  readonly label: string;
  readonly hint: string;
  /** Shown for an empty text; "Please fillup" when not given. */
  readonly validationMessage?: string;
  readonly readOnly: boolean;
  /** Kept for its callers; the field does not use it. */
  readonly ignoredFlag?: boolean;
  readonly controller: TextController;
}

/** The filled text field; validates like `MaterialTextField`. */
export function MaterialBackgroundTextField(props: MaterialBackgroundTextFieldProps) {
  return (
    <InputField
      look="filled"
      controller={props.controller}
      label={props.label}
      hint={props.hint}
      readOnly={props.readOnly}
      validator={requireText(props.validationMessage ?? PLEASE_FILLUP)}
    />
  );
}
