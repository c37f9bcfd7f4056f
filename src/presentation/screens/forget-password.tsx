import { useTranslation } from 'react-i18next';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useNavigator } from '#/core/navigation/navigator-host';
import { DecoratedBackground } from '#/presentation/screens/decorated-background';

/** The password help page: whom to ask for a new password. */
export function ForgetPassword() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: '100vh' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: '#FFFFFF', color: '#000000' }}>
        <Toolbar>
          <IconButton
            edge="start"
            aria-label={t('Back')}
            onClick={() => navigator.pop()}
            sx={{ color: '#000000' }}
          >
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ color: '#000000' }}>
            {t('Forget Password')}
          </Typography>
        </Toolbar>
      </AppBar>
      <DecoratedBackground>
        <Box
          sx={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            px: 2,
          }}
        >
          <img src="assets/images/phonecall.svg" alt="" />
          <Typography sx={{ mt: '18px', textAlign: 'center' }}>
            {t('To reset your password contact with your organization.')}
          </Typography>
        </Box>
      </DecoratedBackground>
    </Box>
  );
}
