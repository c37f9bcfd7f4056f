import { InputField } from '#/presentation/widgets/text-fields/input-field';
import { requireText } from '#/presentation/widgets/text-fields/form-key';
import { PLEASE_FILLUP } from '#/presentation/widgets/text-fields/material-text-field';
import type { TextController } from '#/presentation/widgets/text-fields/text-controller';

export interface OnChangeTextField2Props {
  readonly hint: string;
  /** Kept for its callers; the search box always stays editable. */
  readonly readOnly?: boolean;
  /** The whole text after every change by the user. */
  readonly onChanged: (text: string) => void;
  readonly controller: TextController;
}

/** The outlined search box: no label, the hint inside. */
export function OnChangeTextField2(props: OnChangeTextField2Props) {
  return (
    <InputField
      look="outlined"
      controller={props.controller}
      hint={props.hint}
      validator={requireText(PLEASE_FILLUP)}
      onChanged={props.onChanged}
    />
  );
}
