/*
 * Draws the shell's tabs as a row of icons in which the selected one widens to show its label.
 * Nothing is remembered here: the parent passes the selected index, a tap reports the tapped index
 * through `onSelect`, and the look changes once the parent passes the new index back.
 */
import { useTranslation } from 'react-i18next';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { SvgIconComponent } from '@mui/icons-material';
import ApartmentRounded from '@mui/icons-material/ApartmentRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import GridViewRounded from '@mui/icons-material/GridViewRounded';
import HomeRounded from '@mui/icons-material/HomeRounded';
import ShoppingCartRounded from '@mui/icons-material/ShoppingCartRounded';
import type { ShellTab, TabIcon } from '#/presentation/main-screen/shell-layout';

/** The colour of the tab icons. */
const TAB_ICON_COLOUR = '#4F5E7B';

/**
 * Typed as a full record, so a name added to `TabIcon` does not compile until it has an icon here.
 */
const ICONS: Record<TabIcon, SvgIconComponent> = {
  house: HomeRounded,
  building: ApartmentRounded,
  grid: GridViewRounded,
  flag: FlagRounded,
  cart: ShoppingCartRounded,
};

/**
 * One item of the bottom bar: selected, a 130-wide pill tinted with the active colour holding
 * the icon and the bold label; unselected, the icon alone, 50 wide. Width and tint move over
 * 270 ms.
 */
export function BottomNavItem(props: {
  readonly tab: ShellTab;
  readonly selected: boolean;
  readonly onSelect: () => void;
}) {
  const { t } = useTranslation();
  // The capital letter matters: JSX takes a lower-case tag for an HTML element, not for a
  // component held in a variable.
  const Icon = ICONS[props.tab.icon];
  // Serves as both the visible text and the `aria-label`. An unselected tab draws no text, so
  // without the `aria-label` it would have no name for screen readers or for tests that find tabs
  // by name.
  const label = t(props.tab.label);
  // The label is added at once while the width still grows from 50 to 130, so `overflow: 'hidden'`
  // clips it on the way, and `flexShrink: 0` keeps the icon at full size.
  return (
    <ButtonBase
      role="tab"
      aria-selected={props.selected}
      aria-label={label}
      onClick={props.onSelect}
      sx={{
        width: props.selected ? 130 : 50,
        height: 40,
        px: 1,
        borderRadius: '50px',
        justifyContent: props.selected ? 'flex-start' : 'center',
        overflow: 'hidden',
        bgcolor: props.selected ? 'rgba(20, 121, 255, 0.2)' : 'transparent',
        transition: 'width 270ms linear, background-color 270ms linear',
      }}
    >
      <Icon sx={{ fontSize: 24, color: TAB_ICON_COLOUR, flexShrink: 0 }} />
      {props.selected && (
        <Typography
          noWrap
          sx={{
            px: '4px',
            flex: 1,
            minWidth: 0,
            fontWeight: 700,
            fontSize: 14,
            color: 'primary.main',
          }}
        >
          {label}
        </Typography>
      )}
    </ButtonBase>
  );
}

/** The shell's bottom bar, 56 high; no item is selected while `selected` matches no tab. */
export function ShellBottomBar(props: {
  readonly tabs: readonly ShellTab[];
  /**
   * A position in `tabs`; the shell passes `NO_TAB` (9) until a tab is picked, which is beyond its
   * longest set of four.
   */
  readonly selected: number;
  readonly onSelect: (index: number) => void;
}) {
  // Labels are the React keys and so must differ within one set of tabs. The `nav` element with
  // the role "tablist" is also what the test kit's `tabLabels` searches for.
  return (
    <Box
      role="tablist"
      component="nav"
      sx={{
        height: 56,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-around',
        bgcolor: '#FFFFFF',
        boxShadow: '0 -1px 6px rgba(0, 0, 0, 0.08)',
        px: 1,
      }}
    >
      {props.tabs.map((tab, index) => (
        <BottomNavItem
          key={tab.label}
          tab={tab}
          selected={index === props.selected}
          onSelect={() => props.onSelect(index)}
        />
      ))}
    </Box>
  );
}
