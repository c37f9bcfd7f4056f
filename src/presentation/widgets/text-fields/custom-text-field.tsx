/*
 * Shows a controller's text in a filled box under a bold label. The text flows one way, from
 * controller to box: the input is always read-only and has no change handler, whatever the
 * readOnly prop says.
 */
import { useId } from 'react';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { FILL_COLOUR } from '#/presentation/widgets/text-fields/field-look';
import { useControllerText } from '#/presentation/widgets/text-fields/form-key';
import type { TextController } from '#/presentation/widgets/text-fields/text-controller';

export interface CustomTextFieldProps {
  readonly label: string;
  /** Its callers pass true; the box is read-only in any case. */
  readonly readOnly?: boolean;
  readonly controller: TextController;
}

/** A bold label over a filled, borderless, read-only box showing the controller's text. */
export function CustomTextField(props: CustomTextFieldProps) {
  // Ties the label to the input; a generated id keeps several of these fields on one screen apart.
  const id = useId();
  // Subscribes to the controller, so a text set elsewhere redraws the box; reading the text
  // directly would leave the old value on screen.
  const text = useControllerText(props.controller);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Typography
        component="label"
        htmlFor={id}
        sx={{ color: '#000000', fontSize: 16, fontWeight: 600 }}
      >
        {props.label}
      </Typography>
      <Box sx={{ height: 8 }} />
      <InputBase
        id={id}
        value={text}
        readOnly
        fullWidth
        sx={{
          backgroundColor: FILL_COLOUR,
          borderRadius: '8px',
          '& .MuiInputBase-input': { padding: '20px 12px' },
        }}
      />
    </Box>
  );
}
