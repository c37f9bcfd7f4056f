import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { log } from '#/core/log/log';
import { useLocalization } from '#/core/i18n/localization-provider';
import type { Navigator } from '#/core/navigation/navigator';
import { useNavigator } from '#/core/navigation/navigator-host';
import type { DayClose } from '#/data/model/attendance/day-close';
import { resetSession } from '#/app/reset-session';
import { clearSession } from '#/service/session/session-tabs';
import { clearUserCaches } from '#/service/session/user-caches';
import { showAlertDialog } from '#/presentation/main-screen/day-close-dialog';
import { drawerRowsFor, type DrawerRow } from '#/presentation/main-screen/drawer-rows';
import { MenuItem } from '#/presentation/main-screen/menu-item';
import { PositionFix, type DayClosePosition } from '#/presentation/main-screen/position-fix';
import { ScrollCueBox } from '#/presentation/widgets/scroll-cue-box';

/** Shown under the menu; not translated. */
export const VERSION_LABEL = 'Quorvel v1.0.20';

/**
 * Empties the session box (and the user's remembered day closes) and the user's route, shop and
 * product caches, then leaves for the login page with fresh app-wide holders; stored offline
 * orders and the language choice stay for the next user of the phone.
 */
export async function logOut(navigator: Navigator): Promise<void> {
  try {
    await clearSession();
    await clearUserCaches();
  } catch (error) {
    log.warn('the session box could not be emptied', error);
  } finally {
    resetSession(navigator);
  }
}

/**
 * The side menu of the main shell: the role's rows, the day close, the language switch and
 * logout. The language row names the other language in that language, untranslated. Its
 * content is made anew each time the drawer opens, with a new position reading for the day close.
 * `isLoading` comes from the shell and holds only while the drawer in which the day close was
 * asked stays open: reopening the drawer shows the row again. The spinner ignores taps.
 */
export function Coustomdrawer(props: {
  readonly role: string | null | undefined;
  readonly dayClose: DayClose | undefined;
  readonly isLoading: boolean;
  /** "Yes" in the day-close dialog, with the position to send. */
  readonly onDayClose: (position: DayClosePosition) => void;
  readonly onCloseDrawer: () => void;
  /** The language was switched: the shell is built again in it. */
  readonly onLanguageSwitched: () => void;
}) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const localization = useLocalization();
  const [fix] = useState(() => new PositionFix());
  const [switching, setSwitching] = useState(false);

  useEffect(() => fix.start(), [fix]);

  const english = localization.currentLocale === 'en_US';
  const rows = drawerRowsFor(props.role, props.dayClose, english);

  const askDayClose = async () => {
    const position = await showAlertDialog(navigator, fix);
    if (position) props.onDayClose(position);
  };

  const switchLanguage = async () => {
    if (switching) return;
    setSwitching(true);
    props.onCloseDrawer();
    try {
      await localization.setLocale(english ? 'bn_BD' : 'en_US');
      props.onLanguageSwitched();
    } catch (error) {
      // The old language stays in place; the shell keeps its texts.
      log.warn('language switch failed', error);
      setSwitching(false);
    }
  };

  const tap = (row: DrawerRow) => {
    switch (row.action.kind) {
      case 'push':
        // The drawer floats over every page; left open, it would cover the page it opens.
        props.onCloseDrawer();
        void navigator.pushNamed(row.action.route);
        return;
      case 'dayClose':
        void askDayClose();
        return;
      case 'language':
        void switchLanguage();
        return;
      case 'logout':
        void logOut(navigator);
        return;
    }
  };

  return (
    <Box
      component="nav"
      aria-label={t('Menu')}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}
    >
      <Box
        sx={{
          height: 80,
          flexShrink: 0,
          bgcolor: '#F2F7FF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img src="assets/images/quorvel.png" alt="Quorvel" style={{ height: 50 }} />
      </Box>
      <ScrollCueBox testId="drawer-rows">
        {rows.map((row) =>
          row.action.kind === 'dayClose' && props.isLoading ? (
            <Box
              key={row.label}
              role="progressbar"
              aria-label={t('Day Off')}
              sx={{ display: 'flex', justifyContent: 'center', py: '15px', minHeight: 59 }}
            >
              <CircularProgress size={28} />
            </Box>
          ) : (
            <ButtonBase
              key={row.label}
              onClick={() => tap(row)}
              sx={{ display: 'block', width: '100%', textAlign: 'left' }}
            >
              <MenuItem
                title={row.action.kind === 'language' ? row.label : t(row.label)}
                iconAsset={`assets/icons/${row.icon}`}
              />
            </ButtonBase>
          ),
        )}
      </ScrollCueBox>
      <Typography
        sx={{ flexShrink: 0, py: 1.5, textAlign: 'center', color: '#757575', fontSize: 13 }}
      >
        {VERSION_LABEL}
      </Typography>
    </Box>
  );
}
