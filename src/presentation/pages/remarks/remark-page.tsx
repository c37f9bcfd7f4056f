import { useEffect, useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { useCubitListener, useLatestState } from '#/core/cubit/cubit-hooks';
import { useCubit } from '#/core/cubit/cubit-provider';
import { plainDecimal } from '#/core/format/number-format';
import { log } from '#/core/log/log';
import { useNavigator } from '#/core/navigation/navigator-host';
import { OrderCubit } from '#/bloc/order/order-cubit';
import { SendRemarks } from '#/bloc/order/order-state';
import { GpsReader } from '#/service/gps/gps-reader';
import { useSession } from '#/presentation/screen-kit/use-session';
import { PageScaffold } from '#/presentation/widgets/page-scaffold';
import { showRemarkSentDialog } from '#/presentation/pages/remarks/remark-sent-dialog';

/** The reasons for not ordering, in the order offered; the English texts are the keys. */
export const REMARK_REASONS = [
  'The store is closed',
  'The store owner is not interested in taking our product',
  'There is a lot due in this store',
  'Our products couldnt meet their requirements',
] as const;

export interface RemarkPageProps {
  readonly shopId?: string;
  readonly shopName?: string;
}

/** Where the phone stands, with the address of that place. */
interface Whereabouts {
  readonly lat: string;
  readonly lon: string;
  readonly address: string;
}

/**
 * The address of a position. A place the geocoder cannot name still lets the reason go, with an
 * empty address.
 */
async function addressOf(latitude: number, longitude: number): Promise<string> {
  try {
    return await GpsReader.addressText(latitude, longitude);
  } catch (error) {
    log.info('no address for the position; the reason goes without one', error);
    return '';
  }
}

/**
 * "Remark" ("/remarks_page"): why no order was taken at a shop. The reason goes to the server
 * with the shop, the phone's position and its address; once it is answered the page confirms and
 * the visit closes back to the shop list. One visit sends one reason: after the answer the
 * button does not return.
 */
export function RemarkPage({ shopId, shopName }: RemarkPageProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const orderCubit = useCubit(OrderCubit);
  // Translated once, when the page opens: the text shown is the text sent.
  const [reasons] = useState(() => REMARK_REASONS.map((reason) => t(reason)));
  const [reason, setReason] = useState<string>();
  const [asked, setAsked] = useState(false);
  const [where, setWhere] = useState<Whereabouts>();
  const session = useSession();
  const sent = useLatestState(orderCubit, SendRemarks) !== undefined;
  const sending = asked && !sent;

  useEffect(() => {
    let shown = true;
    GpsReader.currentPosition()
      .then(async ({ latitude, longitude }) => {
        const address = await addressOf(latitude, longitude);
        if (shown) setWhere({ lat: plainDecimal(latitude), lon: plainDecimal(longitude), address });
      })
      .catch((error: unknown) => log.info('no position for the remark', error));
    return () => {
      shown = false;
    };
  }, []);

  useCubitListener(orderCubit, (state) => {
    if (state instanceof SendRemarks) void showRemarkSentDialog(navigator);
  });

  const send = (event?: FormEvent) => {
    event?.preventDefault();
    if (asked || !where || reason === undefined) return;
    setAsked(true);
    orderCubit.senndRemarks(
      session?.token,
      where.lat,
      where.lon,
      where.address,
      shopId,
      shopName,
      reason,
    );
  };

  let bottom = null;
  if (!where) {
    bottom = <Typography align="center">{t('collecting your location please wait')}</Typography>;
  } else if (sending) {
    bottom = (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <CircularProgress />
      </Box>
    );
  } else if (sent) {
    bottom = <Typography align="center">{t('You have successfully sent reason!')}</Typography>;
  } else if (reason !== undefined) {
    bottom = (
      <ButtonBase
        type="submit"
        sx={{
          width: '100%',
          height: 50,
          bgcolor: 'primary.main',
          borderRadius: '10px',
          color: 'white',
          fontSize: 16,
          fontWeight: 700,
        }}
      >
        {t('Send')}
      </ButtonBase>
    );
  }

  return (
    <PageScaffold title={t('Remark')} bodySx={{ display: 'flex', flexDirection: 'column' }}>
      <Box
        component="form"
        noValidate
        onSubmit={send}
        sx={{ flex: 1, p: 2, display: 'flex', flexDirection: 'column' }}
      >
        <Typography id="remark-reason-label" sx={{ fontSize: 14, fontWeight: 700 }}>
          {t('Select reason')}
        </Typography>
        <Box sx={{ mt: 2, height: 60, bgcolor: '#F5F7F8', borderRadius: '10px', display: 'flex' }}>
          <Select
            variant="standard"
            disableUnderline
            displayEmpty
            value={reason ?? ''}
            onChange={(event) => setReason(event.target.value || undefined)}
            inputProps={{ 'aria-labelledby': 'remark-reason-label' }}
            renderValue={(value) => value || t('Select reason')}
            sx={{ flex: 1, px: 2 }}
          >
            {reasons.map((text) => (
              <MenuItem
                key={text}
                value={text}
                sx={{ minHeight: 50, width: '80vw', borderBottom: '1px solid #E0E0E0' }}
              >
                {text}
              </MenuItem>
            ))}
          </Select>
        </Box>
        <Box sx={{ flex: 1 }} />
        {bottom}
      </Box>
    </PageScaffold>
  );
}
