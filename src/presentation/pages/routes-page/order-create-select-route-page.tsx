import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '#/core/navigation/navigator-host';
import { enterMainShell } from '#/presentation/screens/enter-main-shell';
import { RouteHeaderBand } from '#/presentation/pages/routes-page/route-header-band';
import { RouteChoiceBody } from '#/presentation/pages/routes-page/route-choice-body';

/**
 * "Select Route" ("/ORDER_NOW_PAGE"): the route list the offline-order card opens, for taking an
 * order while offline from the routes kept in the box "routeData". Once the connection is back it
 * works like the "Create Order" tab with the route's own `RouteCubit`. Its back arrow builds a new
 * main shell, whose home page reads the stored orders again.
 */
export function OrderCreateSelectRoutePage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'white' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: 'white', color: 'black' }}>
        <Toolbar>
          <IconButton
            edge="start"
            aria-label={t('Back')}
            onClick={() => enterMainShell(navigator)}
            sx={{ color: 'black' }}
          >
            <ArrowBack />
          </IconButton>
          <Typography component="h1" sx={{ fontSize: 20, fontWeight: 500 }}>
            {t('Select Route')}
          </Typography>
        </Toolbar>
      </AppBar>
      <RouteHeaderBand />
      <RouteChoiceBody />
    </Box>
  );
}
