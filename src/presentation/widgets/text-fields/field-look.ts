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

/** The class names of the field's parts that its look styles. */
export const FIELD_PARTS = {
  label: 'QuorvelField-label',
  outline: 'QuorvelField-outline',
  helper: 'QuorvelField-helper',
  /** On the root while the label stands small on the line (focused, or the field holds text). */
  raised: 'QuorvelField-raised',
} as const;

const LABEL_LEFT = '14px';

/**
 * The decoration of a field: padding, corners, the line in each state and the label that rises
 * onto the line (cutting a gap into it) when the field is focused or holds text.
 */
export function fieldLook(
  look: FieldLook,
  focusColour: string = FOCUS_COLOUR,
  padding: string = CONTENT_PADDING,
): SxProps<Theme> {
  const idle = look === 'outlined' ? OUTLINE_COLOUR : '#FFFFFF';
  const { label, outline, helper, raised } = FIELD_PARTS;
  const line = (colour: string, width: string) => ({
    [`& .${outline}`]: { borderColor: colour, borderWidth: width },
  });
  return {
    position: 'relative',
    width: '100%',
    '& .MuiInputBase-root': {
      borderRadius: '10px',
      backgroundColor: look === 'filled' ? FILL_COLOUR : undefined,
      position: 'relative',
      width: '100%',
    },
    '& .MuiInputBase-input': { padding, boxSizing: 'border-box' },
    '& .MuiInputBase-multiline': { padding },
    '& .MuiInputBase-multiline .MuiInputBase-input': { padding: 0 },
    [`& .${outline}`]: {
      position: 'absolute',
      inset: '-5px 0 0',
      margin: 0,
      padding: '0 8px',
      pointerEvents: 'none',
      borderRadius: 'inherit',
      borderStyle: 'solid',
      borderWidth: '1px',
      borderColor: idle,
      overflow: 'hidden',
      minWidth: 0,
      textAlign: 'left',
      '& legend': {
        float: 'unset',
        width: 'auto',
        overflow: 'hidden',
        display: 'block',
        padding: 0,
        height: 11,
        fontSize: '0.75em',
        visibility: 'hidden',
        maxWidth: '0.01px',
        whiteSpace: 'nowrap',
        '& > span': { paddingLeft: '5px', paddingRight: '5px', display: 'inline-block' },
      },
    },
    [`& .${label}`]: {
      position: 'absolute',
      left: 0,
      top: 0,
      zIndex: 1,
      transformOrigin: 'top left',
      transform: `translate(${LABEL_LEFT}, 16px) scale(1)`,
      transition: 'transform 200ms, color 200ms',
      pointerEvents: 'none',
      color: 'text.secondary',
      maxWidth: `calc(100% - 2 * ${LABEL_LEFT})`,
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      fontSize: '1rem',
      lineHeight: '1.4375em',
    },
    [`&:not(.${raised}) .MuiInputBase-input::placeholder`]: { opacity: 0 },
    [`&.${raised} .${label}`]: {
      transform: `translate(${LABEL_LEFT}, -9px) scale(0.75)`,
      maxWidth: `calc(133% - 2 * ${LABEL_LEFT})`,
    },
    [`&.${raised} .${outline} legend`]: { maxWidth: '100%' },
    '&:hover:not(.Mui-focused):not(.Mui-error)': line(idle, '1px'),
    '&.Mui-focused:not(.Mui-error)': {
      ...line(focusColour, '2px'),
      [`& .${label}`]: { color: 'primary.main' },
    },
    '&.Mui-error': {
      ...line('error.main', '1px'),
      [`& .${label}`]: { color: 'error.main' },
    },
    '&.Mui-error.Mui-focused': line('error.main', '2px'),
    [`& .${helper}`]: {
      color: 'text.secondary',
      fontSize: '0.75rem',
      lineHeight: 1.66,
      margin: '3px 14px 0',
    },
    [`&.Mui-error .${helper}`]: { color: 'error.main' },
    ...(look === 'filled'
      ? { '& .MuiInputBase-input::placeholder': { color: HINT_GREY, opacity: 1 } }
      : {}),
  };
}
