import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { log } from '#/core/log/log';
import { useNavigator } from '#/core/navigation/navigator-host';
import { LocalDataGet } from '#/service/session/local-data-get';
import { BrandLogos } from '#/presentation/screens/brand-logos';
import { enterMainShell } from '#/presentation/screens/enter-main-shell';
import { ROUTE } from '#/presentation/route-names';

/** How long the splash screen stands before it moves on, in milliseconds. */
export const SPLASH_DURATION_MS = 4000;

/** How long the logos take to fade in, in milliseconds. */
const LOGO_FADE_MS = 1000;

/**
 * The first screen of every start: the logos fade in, and four seconds after the screen opened
 * it gives way to the main shell when a session token is stored (any token, even ""), else to
 * the login page. The decision uses what the session read has found by then.
 */
export function SplashScreen() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const [logoOpacity, setLogoOpacity] = useState(0);
  const isLoggedIn = useRef(false);

  useEffect(() => {
    let shown = true;
    new LocalDataGet().getData().then(
      (box) => {
        if (shown) isLoggedIn.current = box.get('token') != null;
      },
      (error: unknown) => log.warn('session box could not be read', error),
    );
    const frame = requestAnimationFrame(() => setLogoOpacity(1));
    const timer = setTimeout(() => {
      if (isLoggedIn.current) enterMainShell(navigator);
      else void navigator.pushReplacementNamed(ROUTE.loginPage);
    }, SPLASH_DURATION_MS);
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [navigator]);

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
          transition: `opacity ${LOGO_FADE_MS}ms`,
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
