/** Colours of the Material palette that the shared parts use. */
export const BLUE_ACCENT = '#448AFF';
export const GREY_500 = '#9E9E9E';
export const GREY_300 = '#E0E0E0';
export const GREY_100 = '#F5F5F5';
export const WHITE = '#FFFFFF';
