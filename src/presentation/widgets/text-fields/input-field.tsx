import { useId, useState, type ChangeEvent, type HTMLAttributes, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import {
  FIELD_PARTS,
  fieldLook,
  type FieldLook,
} from '#/presentation/widgets/text-fields/field-look';
import {
  useControllerText,
  useFieldValidation,
  type Validator,
} from '#/presentation/widgets/text-fields/form-key';
import type { TextController } from '#/presentation/widgets/text-fields/text-controller';

/** What the shared fields have in common; each field fixes some of these. */
export interface InputFieldProps {
  readonly controller: TextController;
  readonly look: FieldLook;
  readonly label?: string;
  readonly hint?: string;
  readonly readOnly?: boolean;
  readonly validator?: Validator;
  /** The user's whole text after each accepted edit. */
  readonly onChanged?: (text: string) => void;
  /**
   * Decides an edit: the text to keep, or `undefined` to refuse the edit and keep the old text.
   * Without it every edit is kept.
   */
  readonly accept?: (next: string, previous: string) => string | undefined;
  readonly inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  readonly type?: 'text' | 'password';
  readonly maxLength?: number;
  /** Shows "length/maxLength" under the field. */
  readonly counter?: boolean;
  readonly focusColour?: string;
  readonly padding?: string;
  readonly minRows?: number;
  readonly endAdornment?: ReactNode;
}

/** The text field every shared field is drawn with. */
export function InputField(props: InputFieldProps) {
  const id = useId();
  const text = useControllerText(props.controller);
  const message = useFieldValidation(props.controller, props.validator);
  const [focused, setFocused] = useState(false);

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const previous = props.controller.text;
    const next = props.accept ? props.accept(event.target.value, previous) : event.target.value;
    if (next === undefined || next === previous) return;
    props.controller.text = next;
    props.onChanged?.(next);
  };

  const counter =
    props.counter && props.maxLength !== undefined ? `${text.length}/${props.maxLength}` : '';
  const helper =
    message !== undefined || counter !== '' ? (
      <Box component="span" sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <span>{message}</span>
        <span>{counter}</span>
      </Box>
    ) : undefined;

  const label = props.label === undefined || props.label === '' ? undefined : props.label;
  const helperId = `${id}-helper`;
  const error = message !== undefined;
  const classes = [
    focused && 'Mui-focused',
    error && 'Mui-error',
    label !== undefined && (focused || text !== '') && FIELD_PARTS.raised,
  ];
  // The toolkit's input base inside an outline of our own, whose gap takes the raised label.
  return (
    <Box
      className={classes.filter(Boolean).join(' ')}
      sx={fieldLook(props.look, props.focusColour, props.padding)}
    >
      {label !== undefined && (
        <label htmlFor={id} className={FIELD_PARTS.label}>
          {label}
        </label>
      )}
      <InputBase
        id={id}
        fullWidth
        placeholder={props.hint}
        value={text}
        onChange={onChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        type={props.type ?? 'text'}
        multiline={props.minRows !== undefined}
        minRows={props.minRows}
        readOnly={props.readOnly ?? false}
        error={error}
        endAdornment={
          <>
            {props.endAdornment}
            <fieldset aria-hidden className={FIELD_PARTS.outline}>
              <legend>{label !== undefined && <span>{label}</span>}</legend>
            </fieldset>
          </>
        }
        inputProps={{ inputMode: props.inputMode, maxLength: props.maxLength }}
        aria-describedby={helper ? helperId : undefined}
      />
      {helper && (
        <Box component="p" id={helperId} className={FIELD_PARTS.helper}>
          {helper}
        </Box>
      )}
    </Box>
  );
}
