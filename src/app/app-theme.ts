import { createTheme, type Theme } from '@mui/material/styles';
import { enUS as materialEn } from '@mui/material/locale';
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

/**
 * Form controls take the page's fonts: browsers give buttons and fields a system font of their
 * own, which on a phone without a Bengali font draws Bengali as empty boxes.
 */
const CONTROLS_INHERIT_FONT = 'button, input, select, textarea { font-family: inherit; }';

function baseStyles(baseUrl: string): string {
  return [
    ...FONT_FILES.map(
      (font) => `@font-face {
  font-family: "${font.family}";
  src:
    url("${baseUrl}assets/fonts/${font.file}.woff2") format("woff2"),
    url("${baseUrl}assets/fonts/${font.file}.ttf") format("truetype");
  font-weight: ${font.weight};
  font-display: swap;
}`,
    ),
    CONTROLS_INHERIT_FONT,
  ].join('\n');
}

/** The toolkit's own texts of a language (dialog buttons, tables). */
export type ToolkitTexts = typeof materialEn;

/** Per app language, English from the start, Bengali once loaded. */
const toolkitTexts: Partial<Record<AppLocale, ToolkitTexts>> = { en_US: materialEn };

/** The toolkit's texts of `locale` if they are there, else undefined. */
export function loadedToolkitTexts(locale: AppLocale): ToolkitTexts | undefined {
  return toolkitTexts[locale];
}

/** The toolkit's texts of `locale`, loaded once (only Bengali loads: English comes with the start). */
export async function loadToolkitTexts(locale: AppLocale): Promise<ToolkitTexts> {
  toolkitTexts[locale] ??= (await import('#/app/toolkit-bengali')).toolkitBengali;
  return toolkitTexts[locale];
}

/**
 * The Material look of the app for a locale: primary #1479FF, the shipped fonts, and the
 * toolkit's own texts (dialog buttons, tables) in the locale's language, `texts`, English while
 * they have not loaded (`loadToolkitTexts`); the pickers' texts come with the date library
 * (date-pickers-localization.tsx).
 */
export function createAppTheme(
  locale: AppLocale,
  texts: ToolkitTexts = loadedToolkitTexts(locale) ?? materialEn,
  baseUrl = import.meta.env.BASE_URL,
): Theme {
  return createTheme(
    {
      palette: {
        primary: { main: PRIMARY_COLOUR, light: PRIMARY_COLOUR, dark: PRIMARY_COLOUR },
      },
      typography: { fontFamily: FONT_FAMILY },
      components: {
        MuiCssBaseline: { styleOverrides: baseStyles(baseUrl) },
        // A label's box clips what stands outside it; Bengali vowel signs reach above and
        // below the line, so the box grows by a little on both sides, the text staying put.
        MuiInputLabel: {
          styleOverrides: {
            root: { paddingTop: '0.2em', paddingBottom: '0.3em', marginTop: '-0.2em' },
          },
        },
      },
    },
    texts,
  );
}
