import { InputField } from '#/presentation/widgets/text-fields/input-field';
import { requireText } from '#/presentation/widgets/text-fields/form-key';
import type { TextController } from '#/presentation/widgets/text-fields/text-controller';

/** The message of the general fields for an empty text. */
export const PLEASE_FILLUP = 'Please fillup';

export interface MaterialTextFieldProps {
  readonly label: string;
  readonly hint: string;
  /** Shown for an empty text; "Please fillup" when not given. */
  readonly validationMessage?: string;
  readonly readOnly: boolean;
  readonly controller: TextController;
}

/** The outlined text field of the forms; an empty text fails, a blank counts as content. */
export function MaterialTextField(props: MaterialTextFieldProps) {
  return (
    <InputField
      look="outlined"
      controller={props.controller}
      label={props.label}
      hint={props.hint}
      readOnly={props.readOnly}
      validator={requireText(props.validationMessage ?? PLEASE_FILLUP)}
    />
  );
}
