/*
 * Draws a static page that tells the user whom to contact for a new password, with its texts
 * looked up by their English wording.
 */
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import { DecoratedBackground } from '#/presentation/screens/decorated-background';
import { PageScaffold } from '#/presentation/widgets/page-scaffold';
import { CentredMessage } from '#/presentation/widgets/centred-message';

/** The password help page: whom to ask for a new password. */
export function ForgetPassword() {
  const { t } = useTranslation();
  // `DecoratedBackground` sizes itself with `flex: 1`, which takes effect only as a direct child
  // of a flex container.
  return (
    <PageScaffold title={t('Forget Password')} layout="column">
      <DecoratedBackground>
        <CentredMessage sx={{ p: 0, px: 2 }}>
          <img src="assets/images/phonecall.svg" alt="" />
          <Typography sx={{ mt: '18px', textAlign: 'center' }}>
            {t('To reset your password contact with your organization.')}
          </Typography>
        </CentredMessage>
      </DecoratedBackground>
    </PageScaffold>
  );
}
