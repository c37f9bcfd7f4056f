import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { TargetMain } from '#/data/model/target/target-main';
import { PercentBar } from '#/presentation/widgets/charts/percent-bar';
import {
  figureText,
  KEY_FIGURE_PAGES,
  KeyFigureView,
} from '#/presentation/widgets/charts/key-figure-pages';

const TABS = [
  { label: 'Value', icon: 'assets/icons/pupale_bag.svg', colour: '#A171C7' },
  { label: 'Strike', icon: 'assets/icons/gree_tool.svg', colour: '#31A5A2' },
  { label: 'BCP', icon: 'assets/icons/note_brown.svg', colour: '#C09E75' },
  { label: 'LPC', icon: 'assets/icons/yellow_BOX.svg', colour: '#F9BA03' },
] as const;

const SWIPE = 50;

export interface TargetStatusCardProps {
  /** The sheet to show; undefined draws the waiting spinner. */
  readonly sheet: TargetMain | undefined;
  /** The right end of the header: a clock and the day, or a day picker. */
  readonly dateLine: ReactNode;
  /** The third tab's label: "BCP", or "Coverage" for a sales representative. */
  readonly thirdTab?: string;
  /** Whether the achievement bar and its per cent follow the pages. */
  readonly achievement?: boolean;
  /**
   * What the achievement bar shows: the overall achievement ("total"), or the day's value
   * achievement ("day", as the profiles of sales representatives show it).
   */
  readonly bar?: AchievementBar;
  /** The tab labels' size in points. */
  readonly tabLabelSize?: number;
}

/** Which achievement the bar under the pages shows. */
export type AchievementBar = 'total' | 'day';

const BAR_FIGURES = {
  total: (m: TargetMain) => ({ fraction: m.totalacheivetoOne, percent: m.totalacheive }),
  day: (m: TargetMain) => ({ fraction: m.acheievepercenttoOne, percent: m.acheievepercent }),
} as const;

/**
 * One day's key figures: the header, four doughnut pages changed by a tab tap or a swipe, the
 * tab bar and, where asked, the achievement bar. Only a tap colours the tab underline.
 */
export function TargetStatusCard({
  sheet,
  dateLine,
  thirdTab = 'BCP',
  achievement = true,
  bar = 'total',
  tabLabelSize = 12,
}: TargetStatusCardProps) {
  const { t } = useTranslation();
  const [tab, setTab] = useState(0);
  const [underline, setUnderline] = useState<string>(TABS[0].colour);
  const touch = useRef<number | undefined>(undefined);

  if (!sheet) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}>
        <CircularProgress aria-label="target status loading" />
      </Box>
    );
  }
  const page = KEY_FIGURE_PAGES[tab] ?? KEY_FIGURE_PAGES[0];
  const achieved = BAR_FIGURES[bar](sheet);
  const onTouchEnd = (event: TouchEvent) => {
    const start = touch.current;
    const end = event.changedTouches[0]?.clientX;
    touch.current = undefined;
    if (start === undefined || end === undefined) return;
    if (end - start <= -SWIPE) setTab((i) => Math.min(TABS.length - 1, i + 1));
    if (end - start >= SWIPE) setTab((i) => Math.max(0, i - 1));
  };
  return (
    <Box data-testid="target-status-card">
      <Box sx={{ bgcolor: 'white', minHeight: 307, p: 1, boxSizing: 'border-box' }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <Typography sx={{ fontSize: 20, fontWeight: 700 }}>{t('Your target status')}</Typography>
          {dateLine}
        </Box>
        <Box
          sx={{ height: 180 }}
          data-testid="key-figure-page"
          onTouchStart={(e) => {
            touch.current = e.touches[0]?.clientX;
          }}
          onTouchEnd={onTouchEnd}
        >
          {page && <KeyFigureView page={page} sheet={sheet} />}
        </Box>
        <Divider />
        <Box role="tablist" sx={{ display: 'flex', mt: 1 }}>
          {TABS.map((tabInfo, i) => (
            <ButtonBase
              key={tabInfo.label}
              role="tab"
              aria-selected={tab === i}
              onClick={() => {
                setTab(i);
                setUnderline(tabInfo.colour);
              }}
              sx={{
                flex: 1,
                flexDirection: 'column',
                py: 0.5,
                borderBottom: `3px solid ${tab === i ? underline : 'transparent'}`,
              }}
            >
              <img src={tabInfo.icon} alt="" width={20} height={20} />
              <Typography sx={{ fontSize: tabLabelSize, fontWeight: 500, color: tabInfo.colour }}>
                {t(i === 2 ? thirdTab : tabInfo.label)}
              </Typography>
            </ButtonBase>
          ))}
        </Box>
      </Box>
      {achievement && (
        <Box sx={{ bgcolor: 'white', py: 1 }}>
          <Typography sx={{ fontSize: 16, fontWeight: 800, ml: 2, mb: '17px' }}>
            {t('Achievement')}
          </Typography>
          <Box sx={{ px: 2 }}>
            <PercentBar
              fraction={achieved.fraction}
              lineHeight={14}
              trackColor="#1479FF"
              fillColor="#34C38F"
            />
          </Box>
          <Typography
            sx={{ fontSize: 12, fontWeight: 800, textAlign: 'right', mr: '30px', mt: '7px' }}
          >
            {figureText(achieved.percent)}%
          </Typography>
        </Box>
      )}
    </Box>
  );
}

/** The header's day: a clock icon and the day text (the icon alone without one). */
export function ClockDate(props: { readonly day?: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
      <img src="assets/icons/clock.svg" alt="" width={14} height={14} />
      {props.day !== undefined && (
        <Typography sx={{ fontSize: 11, color: 'grey.600' }}>{props.day}</Typography>
      )}
    </Box>
  );
}
