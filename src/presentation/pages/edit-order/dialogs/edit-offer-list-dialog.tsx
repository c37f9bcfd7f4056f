/*
 * Shows one offer and its rules in a dialog and hands the user's choice back to the caller.
 * showofferModel pushes the dialog through the navigator with the props captured at that moment,
 * so an open dialog keeps the chosen rule it was opened with. Ticking or unticking a retailer rule
 * closes the dialog and then calls onTick or onUntick. The component holds no state of its own, so
 * the choice lives entirely with the caller.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import { useT } from '#/core/i18n/localization-provider';
import { useNavigator } from '#/core/navigation/navigator-host';
import type { Navigator } from '#/core/navigation/navigator';
import type { RetailerOffer } from '#/data/model/offer/retailer-offer';
import {
  OfferRuleTabs,
  type OfferListDialogProps,
} from '#/presentation/widgets/order-form/dialogs/offer-list-dialog';
import { hideKeyboard } from '#/presentation/widgets/order-form/form/use-order-editor';

const GREEN = '#2E7D32';

/**
 * The edit screen's offer list: the offer's title, category, whether it is active, its expiry and
 * month, then its retailer rules (one can be ticked for the line) and consumer rules. An empty
 * list leaves its page empty.
 */
export function EditOfferListDialog(props: OfferListDialogProps) {
  const { t } = useT();
  const navigator = useNavigator();
  const { offer } = props;
  // The dialog is popped before the callback runs: if the callback opened a page or dialog, a
  // later pop would close that one instead. Unticking passes no rule, because a line has at most
  // one to drop.
  const changed = (rule: RetailerOffer, ticked: boolean) => {
    navigator.pop();
    if (ticked) props.onTick(rule);
    else props.onUntick();
  };
  return (
    <>
      <DialogTitle>{t('Offer list')}</DialogTitle>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', px: 2 }}>
        <Box sx={{ fontSize: 20, fontWeight: 700 }}>{offer.title ?? ''}</Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', fontSize: 13, mt: 0.5 }}>
          <span>{`${t('Category')}: ${offer.category ?? ''}`}</span>
          {offer.active === true && <Box sx={{ color: GREEN }}>Active</Box>}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', fontSize: 13, mt: 0.5 }}>
          <span>{`${t('Expire on')}: ${offer.expireDate ?? ''}`}</span>
          <Box sx={{ color: GREEN }}>{`${t('Month')}: ${offer.month ?? ''}`}</Box>
        </Box>
        <OfferRuleTabs
          offer={offer}
          tab={props.tab}
          chosenRuleId={props.chosenRuleId}
          onChanged={changed}
          ruleLabel={(rule) => `“${rule.name ?? ''}”`}
          empty={null}
        />
      </Box>
      <DialogActions>
        <Button
          fullWidth
          variant="contained"
          onClick={() => {
            // OK only closes: neither onTick nor onUntick runs here, so the line keeps the rule it
            // had.
            hideKeyboard();
            navigator.pop();
            hideKeyboard();
          }}
        >
          {t('OK')}
        </Button>
      </DialogActions>
    </>
  );
}

/** Opens the edit screen's offer list over the whole screen. */
export function showofferModel(navigator: Navigator, props: OfferListDialogProps) {
  // Setting maxWidth to false lifts Material UI's width cap, which would otherwise limit the 100%
  // width. The fixed height gives the flexible box in the body room to fill between title and
  // button.
  return navigator.showDialog(() => <EditOfferListDialog {...props} />, {
    dialogProps: {
      maxWidth: false,
      slotProps: { paper: { sx: { width: '100%', height: '100%' } } },
    },
  });
}
