import { InputField } from '#/presentation/widgets/text-fields/input-field';
import { requireText } from '#/presentation/widgets/text-fields/form-key';
import { ALERT_FOCUS_COLOUR, FOCUS_COLOUR } from '#/presentation/widgets/text-fields/field-look';
import {
  acceptAmountEdit,
  DEFAULT_AMOUNT_LIMIT,
} from '#/presentation/widgets/text-fields/amount-filter';
import { PLEASE_FILLUP } from '#/presentation/widgets/text-fields/material-text-field';
import type { TextController } from '#/presentation/widgets/text-fields/text-controller';

/** The label of an amount field marked as not valid. */
export const COLLECTION_AMOUNT_NOT_VALID = 'collection amount not valid';

export interface OnChangeTextFieldProps {
  readonly controller: TextController;
  readonly hint: string;
  readonly label: string;
  /** The whole text after every accepted edit by the user. */
  readonly onChanged: (text: string) => void;
  /** Marks the amount as not valid: its own label and a red focused line. */
  readonly big?: boolean;
  /** Digits only, instead of a number with up to two decimals. */
  readonly isVat?: boolean;
  /** Most characters the field holds; 3 when not given. */
  readonly vatLimit?: number;
}

/**
 * The outlined amount field (quantities, VAT, discount, collections). An edit is kept only when
 * it is already a valid amount within the limit; any other edit leaves the text as it was.
 */
export function OnChangeTextField(props: OnChangeTextFieldProps) {
  const isVat = props.isVat ?? false;
  const limit = props.vatLimit ?? DEFAULT_AMOUNT_LIMIT;
  const big = props.big ?? false;
  return (
    <InputField
      look="outlined"
      controller={props.controller}
      label={big ? COLLECTION_AMOUNT_NOT_VALID : props.label}
      hint={props.hint}
      inputMode="decimal"
      focusColour={big ? ALERT_FOCUS_COLOUR : FOCUS_COLOUR}
      accept={(next) => acceptAmountEdit(next, isVat, limit)}
      validator={requireText(PLEASE_FILLUP)}
      onChanged={props.onChanged}
    />
  );
}
