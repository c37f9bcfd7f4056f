import { useState } from 'react';
import Box from '@mui/material/Box';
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
    <Box sx={{ display: 'flex', alignItems: 'center', mr: '14px', ml: '8px' }}>
      {/* A plain round button: the toolkit's icon button would bring its ripple code to the
          sign-in screen, where this field stands. */}
      <Box
        component="button"
        type="button"
        aria-label={obscured ? 'Show password' : 'Hide password'}
        onMouseDown={(event) => event.preventDefault()}
        onClick={() => setObscured((hidden) => !hidden)}
        sx={{
          display: 'inline-flex',
          p: 1,
          mr: '-12px',
          border: 0,
          borderRadius: '50%',
          background: 'none',
          cursor: 'pointer',
          color: OUTLINE_COLOUR,
          WebkitTapHighlightColor: 'transparent',
          '&:active': { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
          '&:focus-visible': { outline: '2px solid currentColor' },
        }}
      >
        {obscured ? <Visibility data-testid="eye-open" /> : <VisibilityOff data-testid="eye-off" />}
      </Box>
    </Box>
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
