import type { SxProps, Theme } from '@mui/material/styles';

/** Line of an enabled, unfocused outlined field. */
export const OUTLINE_COLOUR = '#94A3B8';
/** Light blue accent A200: the line of a focused field. */
export const FOCUS_COLOUR = '#40C4FF';
/** Red accent A200: the focused line of an amount marked as not valid. */
export const ALERT_FOCUS_COLOUR = '#FF5252';
/** Fill of the background fields and of the read-only labelled box. */
export const FILL_COLOUR = '#F5F7F8';
/** Grey 500: the hint of the background fields. */
export const HINT_GREY = '#9E9E9E';

export type FieldLook = 'outlined' | 'filled';

const CONTENT_PADDING = '20px 12px';

/** The decoration of a field: padding, corners and the line in each state. */
export function fieldLook(
  look: FieldLook,
  focusColour: string = FOCUS_COLOUR,
  padding: string = CONTENT_PADDING,
): SxProps<Theme> {
  const idle = look === 'outlined' ? OUTLINE_COLOUR : '#FFFFFF';
  return {
    '& .MuiOutlinedInput-root': {
      borderRadius: '10px',
      backgroundColor: look === 'filled' ? FILL_COLOUR : undefined,
      '& .MuiOutlinedInput-notchedOutline': { borderColor: idle, borderWidth: '1px' },
      '&:hover:not(.Mui-focused):not(.Mui-error) .MuiOutlinedInput-notchedOutline': {
        borderColor: idle,
      },
      '&.Mui-focused:not(.Mui-error) .MuiOutlinedInput-notchedOutline': {
        borderColor: focusColour,
        borderWidth: '2px',
      },
    },
    '& .MuiOutlinedInput-input': { padding },
    '& .MuiOutlinedInput-root.MuiInputBase-multiline': { padding },
    '& .MuiOutlinedInput-root.MuiInputBase-multiline .MuiOutlinedInput-input': { padding: 0 },
    ...(look === 'filled'
      ? { '& .MuiOutlinedInput-input::placeholder': { color: HINT_GREY, opacity: 1 } }
      : {}),
  };
}
