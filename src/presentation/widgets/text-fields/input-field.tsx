import { useId, type ChangeEvent, type HTMLAttributes, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { fieldLook, type FieldLook } from '#/presentation/widgets/text-fields/field-look';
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

  return (
    <TextField
      id={id}
      fullWidth
      variant="outlined"
      label={props.label === undefined || props.label === '' ? undefined : props.label}
      placeholder={props.hint}
      value={text}
      onChange={onChange}
      type={props.type ?? 'text'}
      multiline={props.minRows !== undefined}
      minRows={props.minRows}
      error={message !== undefined}
      helperText={helper}
      sx={fieldLook(props.look, props.focusColour, props.padding)}
      slotProps={{
        input: { readOnly: props.readOnly ?? false, endAdornment: props.endAdornment },
        htmlInput: { inputMode: props.inputMode, maxLength: props.maxLength },
      }}
    />
  );
}
