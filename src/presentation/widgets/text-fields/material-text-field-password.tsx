import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { InputField } from '#/presentation/widgets/text-fields/input-field';
import { OUTLINE_COLOUR } from '#/presentation/widgets/text-fields/field-look';
import { requireText } from '#/presentation/widgets/text-fields/form-key';
import type { TextController } from '#/presentation/widgets/text-fields/text-controller';

export interface MaterialTextFieldPasswordProps {
  readonly label: string;
  readonly hint: string;
  /** Shown for an empty text. */
  readonly validationMessage: string;
  readonly controller: TextController;
}

/**
 * The outlined password field. The text starts hidden each time the field is created; the eye
 * button shows or hides it without touching the text.
 */
export function MaterialTextFieldPassword(props: MaterialTextFieldPasswordProps) {
  const [obscured, setObscured] = useState(true);
  const eye = (
    <InputAdornment position="end">
      <IconButton
        aria-label={obscured ? 'Show password' : 'Hide password'}
        edge="end"
        sx={{ color: OUTLINE_COLOUR }}
        onMouseDown={(event) => event.preventDefault()}
        onClick={() => setObscured((hidden) => !hidden)}
      >
        {obscured ? <Visibility data-testid="eye-open" /> : <VisibilityOff data-testid="eye-off" />}
      </IconButton>
    </InputAdornment>
  );
  return (
    <InputField
      look="outlined"
      controller={props.controller}
      label={props.label}
      hint={props.hint}
      type={obscured ? 'password' : 'text'}
      validator={requireText(props.validationMessage)}
      endAdornment={eye}
    />
  );
}
