/*
 * Builds the main shell from the session, the connection and two cubits. Role and connection go
 * into `shellLayout`, which decides title, drawer and tabs; the tab index kept here then picks the
 * page from `shellPages`. A day close starts in the drawer, which hands a position to `closeDay`,
 * and its answer comes back through the attendance cubit's listener, with `dayClosing` linking the
 * two ends. An accepted day close and a language switch both finish in `enterNewMainScreen`.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import MenuRounded from '@mui/icons-material/MenuRounded';
import { useCubit } from '#/core/cubit/cubit-provider';
import { useCubitListener, useLatestState } from '#/core/cubit/cubit-hooks';
import type { Navigator } from '#/core/navigation/navigator';
import { useNavigator } from '#/core/navigation/navigator-host';
import { AttendanceCubit } from '#/bloc/attendance/attendance-cubit';
import { GiveAttance } from '#/bloc/attendance/attendance-state';
import { DayCloseCubit } from '#/bloc/day-close/day-close-cubit';
import { CheckDayClose } from '#/bloc/day-close/day-close-state';
import { PageTransition, PageTransition1 } from '#/app/page-transition';
import { useSession } from '#/presentation/screen-kit/use-session';
import { useConnectivity } from '#/presentation/widgets/connectivity-aware';
import { AppBarTopInfo } from '#/presentation/main-screen/app-bar-top-info';
import { Coustomdrawer } from '#/presentation/main-screen/coustom-drawer';
import { DAY_CLOSE_FAILED, dayCloseRefusal } from '#/presentation/main-screen/day-close-outcome';
import type { DayClosePosition } from '#/presentation/main-screen/position-fix';
import {
  followsConnection,
  NO_TAB,
  shellLayout,
  shellTitle,
} from '#/presentation/main-screen/shell-layout';
import { ShellBottomBar } from '#/presentation/main-screen/shell-bottom-bar';
import { shellPages } from '#/presentation/main-screen/shell-pages';

/** Width of the drawer. */
const DRAWER_WIDTH = 304;

/**
 * Brings in a new main shell in place of the whole stack: after a day close with the 2-second
 * entrance, after a language switch with the 100 ms one.
 */
export function enterNewMainScreen(navigator: Navigator, afterLanguageSwitch = false): void {
  // A new shell begins with its own state: no tab picked, drawer shut and no day close pending.
  const shell = <MainScreen />;
  void navigator.replaceStack(
    afterLanguageSwitch ? new PageTransition1(shell) : new PageTransition(shell),
  );
}

/**
 * The signed-in user's shell: app bar, drawer and, by role and connection, a bottom bar whose
 * tabs switch between the home page and the role's main pages. SR and SS users' shells ask
 * whether today's working day is closed and hand the answer to the drawer and the order tab.
 */
export function MainScreen() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const dayCloseCubit = useCubit(DayCloseCubit);
  const attendanceCubit = useCubit(AttendanceCubit);
  // Undefined until the first connection reading, which is not the same as offline; see
  // `waitingForConnection`.
  const online = useConnectivity();
  const session = useSession();
  const [currentIndex, setCurrentIndex] = useState(NO_TAB);
  // Undefined until a `CheckDayClose` state has arrived; the drawer then still offers "Day Off" to
  // SR and SS.
  const dayClose = useLatestState(dayCloseCubit, CheckDayClose)?.dayClose;
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [dayClosing, setDayClosing] = useState(false);

  // Does nothing until the session has been read, then asks once for that session; a different
  // session object makes it ask again.
  useEffect(() => {
    if (session?.role === 'SS' || session?.role === 'SR') {
      dayCloseCubit.checkDayClose(session.token);
    }
  }, [dayCloseCubit, session]);

  // `GiveAttance` states that arrive while this shell has no day close pending are ignored, so
  // they neither show a message nor replace the stack.
  useCubitListener(attendanceCubit, (state) => {
    if (!(state instanceof GiveAttance) || !dayClosing) return;
    setDayClosing(false);
    // An answer with status "fail" and a blank message gives `DAY_CLOSE_FAILED`, which is
    // translated; with a message of its own, that text is shown unchanged. In both cases the shell
    // stays and the day can be closed again, since the flag is already cleared. Undefined means
    // accepted and leads to a new shell.
    const refusal = dayCloseRefusal(state);
    if (refusal !== undefined) {
      // The server's own reason is shown as it came; only our fallback is translated.
      void navigator.showSnackBar(refusal === DAY_CLOSE_FAILED ? t(refusal) : refusal);
      return;
    }
    enterNewMainScreen(navigator);
  });

  // The pending flag turns away a second call until the first is answered, and the listener needs
  // it to accept the answer. Nothing is returned to the drawer; it sees the progress through
  // `isLoading`.
  const closeDay = (position: DayClosePosition) => {
    if (dayClosing) return;
    setDayClosing(true);
    attendanceCubit.markDayAttendance(session?.token, position.lat, position.lon, position.address);
  };

  const role = session?.role;
  // An unread role counts as one that follows the connection. Until the first reading such a shell
  // draws only its background, which avoids showing the offline layout for a moment to a user who
  // is online. SS, TO and RBH need not wait.
  const waitingForConnection = followsConnection(role) && online === undefined;
  // The false fallback also leaves the drawer out while waiting, as the drawer is drawn outside
  // the `waitingForConnection` check.
  const layout = shellLayout(role, online ?? false);
  // `NO_TAB` (9) becomes 0 for choosing the page only; the bar and the title still get
  // `currentIndex`, so no tab lights up at the start.
  const shownIndex = currentIndex === NO_TAB ? 0 : currentIndex;
  // Undefined when the layout has no tabs, which leads to the home page. An SR user on Map (index
  // 2) who goes offline sees the home page titled "Home"; the index stays 2, so Map returns with
  // the connection.
  const shownTab = layout.tabs[shownIndex];
  const Page = shellPages[shownTab?.page ?? 'HomePage'];
  const drawerShown = drawerOpen && layout.drawer;

  // The page's key joins its name and the connection, so going from "HomePage-true" to
  // "HomePage-false" mounts the page afresh and drops its state. A first tap on Home moves the
  // index from 9 to 0 but keeps the key, so the page stays mounted.
  return (
    <Box
      sx={{
        height: '100%',
        bgcolor: 'primary.main',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
        pl: 'env(safe-area-inset-left)',
        pr: 'env(safe-area-inset-right)',
      }}
    >
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#F7F9FC' }}>
        {!waitingForConnection && (
          <>
            <AppBar position="static" elevation={2} sx={{ bgcolor: 'primary.main' }}>
              <Toolbar sx={{ minHeight: 60, px: 1 }}>
                {layout.drawer ? (
                  <IconButton
                    edge="start"
                    color="inherit"
                    aria-label={t('Menu')}
                    onClick={() => setDrawerOpen(true)}
                    sx={{ ml: 0.5 }}
                  >
                    <MenuRounded />
                  </IconButton>
                ) : (
                  <Box sx={{ width: 12 }} />
                )}
                <Typography
                  component="h1"
                  noWrap
                  sx={{ flex: 1, ml: 1, fontSize: 20, fontWeight: 600 }}
                >
                  {layout.titled ? t(shellTitle(layout, currentIndex)) : ''}
                </Typography>
                <AppBarTopInfo role={role} />
              </Toolbar>
            </AppBar>
            <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
              <Page key={`${shownTab?.page ?? 'HomePage'}-${String(online)}`} dayClose={dayClose} />
            </Box>
            {layout.tabs.length > 0 && (
              <ShellBottomBar
                tabs={layout.tabs}
                selected={currentIndex}
                onSelect={setCurrentIndex}
              />
            )}
          </>
        )}
      </Box>
      {layout.drawer && (
        <Drawer
          anchor="left"
          open={drawerShown}
          onClose={() => setDrawerOpen(false)}
          slotProps={{ paper: { sx: { width: DRAWER_WIDTH, maxWidth: '85vw' } } }}
        >
          <Coustomdrawer
            role={role}
            dayClose={dayClose}
            isLoading={dayClosing}
            onDayClose={closeDay}
            onCloseDrawer={() => setDrawerOpen(false)}
            onLanguageSwitched={() => enterNewMainScreen(navigator, true)}
          />
        </Drawer>
      )}
    </Box>
  );
}
