/*
 * Draws the message that replaces the order steps when the shop has already ordered today. The
 * button depends solely on `onEdit` being passed: the online screen passes it for a pending order,
 * the offline screen leaves it out and so shows the message alone.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useT } from '#/core/i18n/localization-provider';
import { CentredMessage } from '#/presentation/widgets/centred-message';

/** The shop already has an order today; "Edit Order" is offered only while that order is open. */
export function AlreadyTakenView(props: { readonly onEdit?: () => void }) {
  const { t } = useT();
  return (
    <CentredMessage sx={{ width: '100%', height: 'auto', minHeight: '70vh', gap: 2, p: 0, px: 2 }}>
      <img src="assets/images/frame.png" alt="" style={{ height: 147 }} />
      <Box>{t('You have already taken orders from this shop today')}</Box>
      {props.onEdit && (
        <Button
          variant="contained"
          onClick={props.onEdit}
          sx={{ width: 167, height: 50, borderRadius: 2, bgcolor: 'primary.main' }}
        >
          {t('Edit Order')}
        </Button>
      )}
    </CentredMessage>
  );
}
