import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useNavigator } from '#/core/navigation/navigator-host';
import { BrandLogos } from '#/presentation/screens/brand-logos';
import { START_ROUTE } from '#/presentation/start-route-names';
import { useSession } from '#/presentation/screen-kit/use-session';

/** How long the splash screen stands before it moves on, in milliseconds. */
export const SPLASH_DURATION_MS = 4000;

/** How long the logos take to fade in, in milliseconds. */
const LOGO_FADE_MS = 1000;

/**
 * How far the page's own splash (drawn by index.html before any script) has faded its logos in,
 * 0 to 1; 0 when there is none. Read when this screen first draws, so the fade goes on from there
 * instead of starting again.
 */
function staticSplashOpacity(): number {
  const logos = document.querySelector('[data-static-splash] .static-splash-logos');
  if (!logos) return 0;
  const opacity = Number(getComputedStyle(logos).opacity);
  return Number.isFinite(opacity) ? Math.min(Math.max(opacity, 0), 1) : 1;
}

/** Removes the splash index.html draws before any script runs. */
export function removeStaticSplash(): void {
  document.querySelector('[data-static-splash]')?.remove();
}

/**
 * The first screen of every start: the logos fade in, and four seconds after the screen opened
 * it gives way to the main shell when a session token is stored (any token, even ""), else to
 * the login page. The decision uses what the session read has found by then.
 */
export function SplashScreen() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const [fadeFrom] = useState(staticSplashOpacity);
  const [logoOpacity, setLogoOpacity] = useState(fadeFrom);
  const session = useSession();

  // This screen now stands where the page's own splash stood: that one goes in the same frame.
  useLayoutEffect(removeStaticSplash, []);
  const isLoggedIn = useRef(false);
  // The shell's entry is fetched while the splash stands, only when a session is stored.
  const shell =
    useRef<Promise<typeof import('#/presentation/screens/enter-main-shell')>>(undefined);
  const loadShell = useRef(
    () => (shell.current ??= import('#/presentation/screens/enter-main-shell')),
  ).current;

  useEffect(() => {
    isLoggedIn.current = session?.token != null;
    if (isLoggedIn.current) void loadShell();
  }, [session, loadShell]);

  useEffect(() => {
    const frame = requestAnimationFrame(() => setLogoOpacity(1));
    const timer = setTimeout(() => {
      if (isLoggedIn.current) void loadShell().then((m) => m.enterMainShell(navigator));
      else void navigator.pushReplacementNamed(START_ROUTE.loginPage);
    }, SPLASH_DURATION_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [navigator, loadShell]);

  return (
    <Box sx={{ position: 'relative', height: '100%', minHeight: '100vh', bgcolor: '#FFFFFF' }}>
      <Box
        data-testid="splash-logos"
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          opacity: logoOpacity,
          transition: `opacity ${Math.round((1 - fadeFrom) * LOGO_FADE_MS)}ms`,
        }}
      >
        <BrandLogos />
      </Box>
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 40,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Typography sx={{ fontSize: 12 }}>{t('Powered By')}</Typography>
        <img src="assets/images/tolmlogo.svg" alt="" />
      </Box>
    </Box>
  );
}
