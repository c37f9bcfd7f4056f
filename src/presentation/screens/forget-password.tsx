import { useTranslation } from 'react-i18next';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { DecoratedBackground } from '#/presentation/screens/decorated-background';
import { PageScaffold } from '#/presentation/widgets/page-scaffold';

/** The password help page: whom to ask for a new password. */
export function ForgetPassword() {
  const { t } = useTranslation();
  return (
    <PageScaffold title={t('Forget Password')} layout="column">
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
    </PageScaffold>
  );
}
