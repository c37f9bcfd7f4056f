/*
 * Maps a `TargetMain` sheet to the pages of a status card and draws one such page. The entries of
 * `KEY_FIGURE_PAGES` hold functions that read a sheet, not figures, so `KeyFigureView` calls them
 * with the current sheet on each render. The text in the doughnut and the share it draws come from
 * separate sheet fields; neither is computed from the other here. Order matters, because the
 * status card picks a page by its tab's index.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { TargetMain } from '#/data/model/target/target-main';
import { plainDecimal } from '#/core/format/number-format';
import { TargetDoughnut } from '#/presentation/widgets/charts/target-doughnut';

/** A key figure as the cards show it: shortest digits with a fraction part, 0.0 when absent. */
export const figureText = (n: number | null | undefined) => plainDecimal(n ?? 0);

interface Row {
  /**
   * Serves as both the translation key and the React key, so the two labels of a page must differ.
   */
  readonly label: string;
  readonly figure: number | undefined;
}

/** One key figure of a sheet: the doughnut of its share, and two labelled figures beside it. */
export interface KeyFigurePage {
  readonly centre: (m: TargetMain) => string;
  /**
   * A share of 0..1, clamped by the doughnut; undefined counts as 0 and draws a whole ring in the
   * rest colour.
   */
  readonly fraction: (m: TargetMain) => number | undefined;
  readonly rows: (m: TargetMain) => readonly [Row, Row];
  /**
   * Puts the `tk.png` icon before both figures of the page.
   */
  readonly taka?: boolean;
}

/**
 * Takes a number already in per cent and doesn't scale it: 42.5 gives "42.5%", an absent one
 * "0.0%".
 */
const percent = (n: number | undefined) => `${figureText(n)}%`;

/** The four pages of a target status card: Value, Strike, BCP (Coverage) and LPC. */
export const KEY_FIGURE_PAGES: readonly KeyFigurePage[] = [
  {
    centre: (m) => percent(m.acheievepercent),
    fraction: (m) => m.acheievepercenttoOne,
    rows: (m) => [
      { label: 'Achievement', figure: m.todayacheive },
      { label: 'Target', figure: m.todaytarget },
    ],
    taka: true,
  },
  {
    centre: (m) => percent(m.strikeNumber),
    fraction: (m) => m.strikeNumbertoOne,
    rows: (m) => [
      { label: 'Total Order', figure: m.totalvisitedoutlet },
      { label: 'Total no. of outlet', figure: m.shouldtotalvisit },
    ],
  },
  {
    centre: (m) => percent(m.bcp),
    fraction: (m) => m.bcptoOne,
    rows: (m) => [
      { label: 'Total Memo', figure: m.totalmemo },
      { label: 'Total visited outlet', figure: m.totalvisitedoutlet },
    ],
  },
  {
    // The centre is a plain figure without a per cent sign, so only `lpctoOne` decides how much of
    // the ring is filled.
    centre: (m) => figureText(m.lpc),
    fraction: (m) => m.lpctoOne,
    rows: (m) => [
      { label: 'Total no of SKU', figure: m.totalnumberofBrand },
      { label: 'Total Memo', figure: m.totalmemo },
    ],
  },
];

/**
 * Matched to a page's rows by position: the first row is green, like the doughnut's achieved
 * slice, and the second blue.
 */
const ROW_STYLE = [
  { dot: 'assets/icons/green_dot.svg', colour: '#34C38F' },
  { dot: 'assets/icons/blue_dot.svg', colour: '#1479FF' },
] as const;

/** One page: the doughnut on the left half, the two figures on the right half. */
export function KeyFigureView(props: { readonly page: KeyFigurePage; readonly sheet: TargetMain }) {
  const { t } = useTranslation();
  const { page, sheet } = props;
  return (
    <Box sx={{ display: 'flex', height: '100%' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <TargetDoughnut fraction={page.fraction(sheet)} centre={page.centre(sheet)} />
      </Box>
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: '25px',
        }}
      >
        {page.rows(sheet).map((row, i) => (
          <Box key={row.label} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <img src={ROW_STYLE[i]?.dot} alt="" width={10} height={10} />
            <Box>
              <Typography sx={{ fontSize: 10, fontWeight: 400, color: ROW_STYLE[i]?.colour }}>
                {t(row.label)}
              </Typography>
              <Typography
                sx={{ fontSize: 10, fontWeight: 800, color: 'black', display: 'flex', gap: 0.5 }}
              >
                {page.taka && <img src="assets/icons/tk.png" alt="" height={13} />}
                {figureText(row.figure)}
              </Typography>
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
