/** The submit buttons' frame: the screen's width (or the parent's, when less), 50 high, rounded. */
export const WIDE_BUTTON_LOOK = {
  width: '100vw',
  maxWidth: '100%',
  height: 50,
  borderRadius: '8px',
} as const;
