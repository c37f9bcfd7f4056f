/*
 * Shows one damage return and lets the user confirm it while it is pending. The return is handed
 * in by the caller and is not read again here. Confirming runs in two halves: the tap asks for a
 * yes and sends the request, and a cubit listener later handles the answer. The two halves share
 * the submitting flag and a local copy of the status, which together decide whether the bottom bar
 * shows a button, a spinner or nothing.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { useCubitListener } from '#/core/cubit/cubit-hooks';
import { useCubit } from '#/core/cubit/cubit-provider';
import { useNavigator } from '#/core/navigation/navigator-host';
import { DamageCubit } from '#/bloc/damage/damage-cubit';
import { UpdateMyDamage } from '#/bloc/damage/damage-state';
import type { Damage } from '#/data/model/damage/damage';
import { useSession } from '#/presentation/screen-kit/use-session';
import { NormalButton } from '#/presentation/widgets/buttons/normal-button';
import { dashedHorizontalLine } from '#/presentation/widgets/dash-indecator';
import { showResultDialog } from '#/presentation/widgets/dialogs/result-dialog';
import { PageScaffold } from '#/presentation/widgets/page-scaffold';
import { refusalOf } from '#/presentation/widgets/refusal';
import { dayOf } from '#/presentation/pages/damage/damage-list';

/** The status of a return still to be received. */
export const PENDING = 'Pending';

/**
 * "DAMAGE_DETAILS_PAGE": the summary of one return with its lines; a return still pending is
 * confirmed as received with one request.
 */
export function DmageDetailsPage(props: { readonly damage?: Damage }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const cubit = useCubit(DamageCubit);
  const session = useSession();
  // While true, a spinner takes the button's place, so there is nothing to tap until the answer
  // arrives.
  const [isSubmitting, setSubmitting] = useState(false);
  // A local copy, because the property is read-only and the page has to show the new status after
  // a confirmation. It takes its value from the property on the first render only.
  const [status, setStatus] = useState(props.damage?.status);
  const damage = props.damage;

  // The cubit can emit states of other kinds, so only the answer to an update is handled.
  useCubitListener(cubit, (state) => {
    if (!(state instanceof UpdateMyDamage)) return;
    // Cleared for both outcomes, before the refusal check returns early. After a refusal the
    // status is still pending, so the button appears again.
    setSubmitting(false);
    // Undefined means the server accepted; otherwise this is the text to show.
    const refused = refusalOf(state.answer, t('The damage could not be confirmed'));
    if (refused !== undefined) {
      void navigator.showSnackBar(refused);
      return;
    }
    // Removes the bottom bar, so an accepted return cannot be confirmed a second time from this
    // page. The damage object itself is not changed.
    setStatus('Delivered');
    void showResultDialog(
      navigator,
      { title: 'delivered Done!', message: 'The damage is delivered', button: 'Back to List' },
      () => navigator.pop(),
    );
  });

  // The dialog's buttons close it through the navigator, and the value they pass to "pop" is what
  // the awaited call yields.
  const confirm = async () => {
    const yes = await navigator.showDialog<boolean>(() => (
      <Box sx={{ p: 3, textAlign: 'center' }}>
        <Box sx={{ fontSize: 22, fontWeight: 700, mb: 3 }}>
          {t('Are you sure this damage product is confirm?')}
        </Box>
        <Box sx={{ display: 'flex', gap: 2 }}>
          <Button
            variant="outlined"
            fullWidth
            sx={{ height: 50 }}
            onClick={() => navigator.pop(false)}
          >
            {t('No')}
          </Button>
          <Button
            variant="contained"
            fullWidth
            sx={{ height: 50 }}
            onClick={() => navigator.pop(true)}
          >
            {t('Yes')}
          </Button>
        </Box>
      </Box>
    ));
    // Only an explicit true goes on; "No", or a dialog that closes without a value, sends nothing.
    if (yes !== true || isSubmitting) return;
    // Set before the request goes out, so the listener's reset comes after it however quickly the
    // answer is there.
    setSubmitting(true);
    cubit.updateStatusDue(session?.token, damage?.id);
  };

  const card = { bgcolor: 'white', borderRadius: 2, p: 2, mb: 2 } as const;
  const small = { fontSize: 11, fontWeight: 700 } as const;
  // "minHeight: 0" lets the middle part shrink below the height of its content and scroll, which
  // keeps the bar with "Confirm" in view below a long list of products.
  return (
    <PageScaffold title={t('Damage Summary')} background="#1F2A44">
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}>
          <Box sx={card}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <img src="assets/icons/invoice.svg" alt="" height={24} />
              <Box sx={{ fontSize: 20, fontWeight: 900 }}>{t('Invoice')}</Box>
            </Box>
            <Box sx={{ fontSize: 12, fontWeight: 900, color: 'grey.600', my: 1 }}>
              {dayOf(damage?.createdAt)}
            </Box>
            {dashedHorizontalLine()}
            <Box sx={{ fontSize: 15, fontWeight: 700, mt: 1 }}>{damage?.shop?.name ?? ''}</Box>
            <Box sx={{ fontSize: 12, fontWeight: 300 }}>{damage?.shop?.address ?? ''}</Box>
          </Box>
          <Box sx={card}>
            <Box sx={{ display: 'flex', justifyContent: 'space-between', ...small }}>
              <span>{t('Products')}</span>
              <span>{t('Qty')}</span>
            </Box>
            <Divider sx={{ my: 1 }} />
            {(damage?.orderProducts ?? []).map((line, index) => (
              <Box key={index} data-testid="damage-summary-line">
                <Box sx={{ display: 'flex', justifyContent: 'space-between', ...small }}>
                  <span>{line.productName ?? ''}</span>
                  <span>{line.qty ?? ''}</span>
                </Box>
                <Divider sx={{ my: 0.5, borderColor: 'grey.100' }} />
              </Box>
            ))}
          </Box>
          <Box sx={{ fontSize: 11, color: 'grey.100' }}>
            {`${t('Received by:')}${damage?.dp?.name ?? ''}`}
          </Box>
        </Box>
        {status === PENDING && (
          <Box sx={{ bgcolor: 'white', p: 2, display: 'flex', justifyContent: 'center' }}>
            {isSubmitting ? (
              <CircularProgress />
            ) : (
              <NormalButton
                label={t('Confirm')}
                colour="primary.main"
                textColour="white"
                onTap={() => void confirm()}
              />
            )}
          </Box>
        )}
      </Box>
    </PageScaffold>
  );
}
