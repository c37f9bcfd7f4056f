/*
 * Renders round icon buttons whose taps push a named route on the shared navigator; the result of
 * the push is discarded, so nothing here reacts to how the opened page ends. The role is matched
 * exactly against one string, so null, undefined or another role gets an empty box in place of the
 * bell. The images have an empty `alt` because the translated `aria-label` on each button already
 * names it.
 */
import { useTranslation } from 'react-i18next';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useNavigator } from '#/core/navigation/navigator-host';
import { ROUTE } from '#/presentation/route-names';

/** The app bar's actions: the avatar (own profile) and, for RBH users, the notification bell. */
export function AppBarTopInfo(props: { readonly role: string | null | undefined }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', mr: '12px' }}>
      <Box sx={{ mr: '20px' }}>
        <IconButton
          aria-label={t('Profile')}
          onClick={() => void navigator.pushNamed(ROUTE.profilePage)}
          sx={{ p: 0 }}
        >
          <Avatar
            src="assets/images/user.png"
            alt=""
            sx={{ width: 40, height: 40, bgcolor: '#FFFFFF' }}
          />
        </IconButton>
      </Box>
      {props.role === 'RBH' ? (
        <IconButton
          aria-label={t('Notifications')}
          onClick={() => void navigator.pushNamed(ROUTE.notificationPage)}
          sx={{ p: '4px', bgcolor: '#FFFFFF', '&:hover': { bgcolor: '#F2F7FF' } }}
        >
          <img src="assets/icons/bell.svg" alt="" style={{ width: 24, height: 24 }} />
        </IconButton>
      ) : (
        <Box />
      )}
    </Box>
  );
}
