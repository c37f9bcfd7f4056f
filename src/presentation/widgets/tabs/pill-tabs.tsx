import { useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { GREY_100, GREY_500 } from '#/presentation/widgets/palette';

/** How far a finger must travel sideways, in pixels, for a swipe to change the tab. */
const SWIPE_PX = 60;

export interface PillTabsProps {
  /** The tab labels, already translated. */
  readonly labels: readonly string[];
  readonly value: number;
  readonly onChange: (next: number) => void;
  /** The selected tab's page; the other pages are not built. */
  readonly children: ReactNode;
}

/**
 * Two or more tabs on a light grey rounded strip, the selected one a white pill with blue text,
 * over the selected tab's page. A sideways swipe over the page moves to the next or previous tab.
 */
export function PillTabs({ labels, value, onChange, children }: PillTabsProps) {
  const startX = useRef<number>(undefined);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <Tabs
        value={value}
        onChange={(_, next: number) => onChange(next)}
        variant="fullWidth"
        slotProps={{ indicator: { style: { display: 'none' } } }}
        sx={{ bgcolor: GREY_100, borderRadius: '10px', minHeight: 40, p: '4px' }}
      >
        {labels.map((label) => (
          <Tab
            key={label}
            label={label}
            disableRipple
            sx={{
              minHeight: 32,
              borderRadius: '8px',
              textTransform: 'none',
              color: GREY_500,
              '&.Mui-selected': { bgcolor: 'white', color: 'primary.main' },
            }}
          />
        ))}
      </Tabs>
      <Box
        role="tabpanel"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
        onTouchStart={(e) => {
          startX.current = e.touches[0]?.clientX;
        }}
        onTouchEnd={(e) => {
          const from = startX.current;
          const to = e.changedTouches[0]?.clientX;
          startX.current = undefined;
          if (from === undefined || to === undefined) return;
          if (from - to > SWIPE_PX && value < labels.length - 1) onChange(value + 1);
          else if (to - from > SWIPE_PX && value > 0) onChange(value - 1);
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
