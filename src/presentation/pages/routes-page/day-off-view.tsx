/*
 * Draws the notice that no order can be created today: a picture above two translated lines, the
 * second in red. It takes no props and holds no state.
 */
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { CentredMessage } from '#/presentation/widgets/centred-message';

export const DAY_OFF_PICTURE = 'assets/images/undraw_notify.svg';
const RED_ACCENT = '#FF5252';

/** Shown in place of the routes once the working day is closed. */
export function DayOffView() {
  // The English sentences are the lookup keys, so even their curly apostrophes must match the
  // translations.
  const { t } = useTranslation();
  return (
    <CentredMessage sx={{ p: 0, px: 2 }}>
      <img src={DAY_OFF_PICTURE} alt="" width={200} style={{ maxWidth: '70%' }} />
      <Typography sx={{ mt: '30px', fontSize: 16 }}>
        {t('You can’t create any order today')}
      </Typography>
      <Typography sx={{ mt: '10px', fontSize: 16, color: RED_ACCENT }}>
        {t('It’s your day off')}
      </Typography>
    </CentredMessage>
  );
}
