import { createTheme, type Theme } from '@mui/material/styles';
import { bnBD as materialBn, enUS as materialEn } from '@mui/material/locale';
import type { AppLocale } from '#/core/i18n/locale-choice';

/** The app's one colour: every shade of the primary swatch is this blue. */
export const PRIMARY_COLOUR = '#1479FF';

/** Each face as a WOFF2 cut to the app's characters, with the whole TTF as the fallback. */
const FONT_FILES = [
  { family: 'HindSiliguri-Light', file: 'HindSiliguri-Light', weight: 300 },
  { family: 'Siyamrupali', file: 'Siyamrupali', weight: 400 },
] as const;

/** The shipped faces first (Bengali script included), then the system's. */
export const FONT_FAMILY = [
  '"HindSiliguri-Light"',
  '"Siyamrupali"',
  'system-ui',
  '-apple-system',
  '"Segoe UI"',
  'Roboto',
  'Arial',
  'sans-serif',
].join(', ');

function fontFaces(baseUrl: string): string {
  return FONT_FILES.map(
    (font) => `@font-face {
  font-family: "${font.family}";
  src:
    url("${baseUrl}assets/fonts/${font.file}.woff2") format("woff2"),
    url("${baseUrl}assets/fonts/${font.file}.ttf") format("truetype");
  font-weight: ${font.weight};
  font-display: swap;
}`,
  ).join('\n');
}

/**
 * The Material look of the app for a locale: primary #1479FF, the shipped fonts, and the
 * toolkit's own texts (dialog buttons, tables) in the locale's language; the pickers' texts come
 * with the date library (date-pickers-localization.tsx).
 */
export function createAppTheme(locale: AppLocale, baseUrl = import.meta.env.BASE_URL): Theme {
  const bengali = locale === 'bn_BD';
  return createTheme(
    {
      palette: {
        primary: { main: PRIMARY_COLOUR, light: PRIMARY_COLOUR, dark: PRIMARY_COLOUR },
      },
      typography: { fontFamily: FONT_FAMILY },
      components: {
        MuiCssBaseline: { styleOverrides: fontFaces(baseUrl) },
      },
    },
    bengali ? materialBn : materialEn,
  );
}
