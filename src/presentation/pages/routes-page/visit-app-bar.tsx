/*
 * Draws the top bar of a visit screen from a title and an optional subtitle, and closes the screen
 * by popping the nearest navigator. Both texts are translated here, so callers pass translation
 * keys, not finished texts.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '#/core/navigation/navigator-host';

/** The white app bar of the visit screens: a back arrow that closes the screen, and its title. */
export function VisitAppBar(props: { readonly title: string; readonly subtitle?: string }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The static position keeps the bar in the page flow, so content placed after it starts below
  // it. Only an undefined subtitle drops the second line; an empty one would still add its element
  // and top margin.
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: 'white', color: 'black' }}>
      <Toolbar sx={{ height: 70, minHeight: 70 }}>
        <IconButton
          edge="start"
          aria-label={t('Back')}
          onClick={() => navigator.pop()}
          sx={{ color: 'black', mr: 1 }}
        >
          <ArrowBack />
        </IconButton>
        <Box>
          <Typography component="h1" sx={{ fontSize: 20, fontWeight: 700, lineHeight: 1.2 }}>
            {t(props.title)}
          </Typography>
          {props.subtitle !== undefined && (
            <Typography sx={{ mt: '8px', fontSize: 14, fontWeight: 300, lineHeight: 1.2 }}>
              {t(props.subtitle)}
            </Typography>
          )}
        </Box>
      </Toolbar>
    </AppBar>
  );
}
