import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';

/** What one row shows of a stored order; every text as stored. */
export interface OfflineOrderRowProps {
  readonly shopName: string;
  readonly shopAddress: string;
  readonly orderTakenDate: string;
  readonly deliveryDate: string;
  readonly grandTotal: string;
  /** The server's message when it turned the order down. */
  readonly refusal?: string;
  /** An upload of it was cut off; the server is asked about it before it goes again. */
  readonly interrupted?: boolean;
  /**
   * The server could not tell whether it has the order: "ask" waits for the user's word, "kept"
   * is kept on the phone unsent at the user's word.
   */
  readonly unsettled?: 'ask' | 'kept';
  readonly onSendAgain?: () => void;
  readonly onKeep?: () => void;
}

function RowButton(props: { readonly label: string; readonly onTap?: () => void }) {
  const { t } = useTranslation();
  return (
    <ButtonBase
      onClick={props.onTap}
      sx={{ flex: 1, height: 36, borderRadius: 2, bgcolor: '#E0EEFF', color: '#1479FF' }}
    >
      {t(props.label)}
    </ButtonBase>
  );
}

function Tile(props: { readonly icon: string; readonly label: string; readonly value: string }) {
  const { t } = useTranslation();
  return (
    <Box
      sx={{
        flex: 1,
        borderRadius: 2,
        bgcolor: '#F6F8FF',
        p: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 0.5,
      }}
    >
      <img src={props.icon} alt="" width={20} height={20} />
      <Typography sx={{ fontSize: 11, color: 'grey.700' }}>{t(props.label)}</Typography>
      <Typography sx={{ fontSize: 13, fontWeight: 700 }}>{props.value}</Typography>
    </Box>
  );
}

/**
 * The row of an order kept on the device, drawn like the rows of the order lists: the shop, the
 * address line, the "Pending" chip and the tiles of the taking day, the delivery day and the
 * total; under it the server's refusal, when there was one. It reacts to no tap.
 */
export function OfflineOrderRow(props: OfflineOrderRowProps) {
  const { t } = useTranslation();
  return (
    <Box
      component="li"
      sx={{ listStyle: 'none', bgcolor: 'white', borderRadius: 2, p: 1.5, mb: 1.5 }}
    >
      <Box sx={{ position: 'relative', display: 'grid', justifyItems: 'center', gap: 0.5 }}>
        <Box
          sx={{
            position: 'absolute',
            top: 0,
            right: 0,
            px: 1.25,
            py: 0.25,
            borderRadius: 10,
            bgcolor: '#FFEAC4',
            color: '#FFB229',
            fontSize: 12,
            fontWeight: 600,
          }}
        >
          {t('Pending')}
        </Box>
        <img src="assets/icons/on_the_way.svg" alt="" width={40} height={40} />
        <Typography sx={{ fontWeight: 700, textAlign: 'center' }}>{props.shopName}</Typography>
        <Typography sx={{ color: 'grey.600', fontWeight: 700, fontSize: 13, textAlign: 'center' }}>
          <img src="assets/icons/locationmenu.png" alt="" width={12} height={12} />
          {`  ${t('Address')}: ${props.shopAddress}`}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
        <Tile icon="assets/icons/bagtick.png" label="Order taken" value={props.orderTakenDate} />
        <Tile icon="assets/icons/group.png" label="Order delivery" value={props.deliveryDate} />
        <Tile
          icon="assets/icons/emptywallet.png"
          label="Total amount"
          value={`${props.grandTotal}Tk`}
        />
      </Box>
      {props.refusal !== undefined && (
        <Typography role="alert" sx={{ mt: 1, color: '#FF2E2E', fontSize: 13 }}>
          {`${t('Not taken by the server')}: ${props.refusal}`}
        </Typography>
      )}
      {props.interrupted && (
        <Typography sx={{ mt: 1, color: 'grey.700', fontSize: 13 }}>
          {t('Sending was interrupted')}
        </Typography>
      )}
      {props.unsettled === 'ask' && (
        <>
          <Typography sx={{ mt: 0.5, color: 'grey.700', fontSize: 13 }}>
            {t('The server cannot tell whether it has this order. Send it again, or keep it?')}
          </Typography>
          <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
            <RowButton label="Send again" onTap={props.onSendAgain} />
            <RowButton label="Keep" onTap={props.onKeep} />
          </Box>
        </>
      )}
      {props.unsettled === 'kept' && (
        <Box sx={{ display: 'flex', gap: 1, mt: 1, alignItems: 'center' }}>
          <Typography sx={{ flex: 1, color: 'grey.700', fontSize: 13 }}>
            {t('Kept on this phone')}
          </Typography>
          <RowButton label="Send again" onTap={props.onSendAgain} />
        </Box>
      )}
    </Box>
  );
}
