/*
 * Shows one offer's retailer and consumer rules on two tabs and hands the user's tick or untick to
 * its caller through callbacks. `showofferModel` fixes the props when the dialog opens, so the
 * ticked rule shown does not change while it is up; a tick therefore closes the dialog, and a
 * later opening shows the new choice. The tab object is shared with the caller and written here,
 * which is how the last tab outlives the dialog.
 */
import { lazy, Suspense, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useT } from '#/core/i18n/localization-provider';
import { useNavigator } from '#/core/navigation/navigator-host';
import type { Navigator } from '#/core/navigation/navigator';
import type { Offer } from '#/data/model/offer/offer';
import type { RetailerOffer } from '#/data/model/offer/retailer-offer';
import { OfferCard } from '#/presentation/widgets/order-form/cards/offer-card';

/**
 * Created once at module level: a `lazy` call inside a component would make a new component type
 * on each render and mount it afresh. The code is loaded when an empty tab is first drawn.
 */
const EmptyAnimation = lazy(() => import('#/presentation/widgets/placeholder/empty-animation'));

/** The tab the offer list shows; kept by the screen so the list opens on the last one shown. */
export interface OfferTab {
  current: number;
}

export interface OfferListDialogProps {
  readonly offer: Offer;
  readonly tab: OfferTab;
  /** The rule ticked now, when one is. */
  readonly chosenRuleId?: string;
  readonly onTick: (rule: RetailerOffer) => void;
  readonly onUntick: () => void;
}

function Empty() {
  return (
    <Suspense fallback={null}>
      <EmptyAnimation />
    </Suspense>
  );
}

/** The offer's retailer rules, one of which can be ticked for the line, and its consumer rules. */
export function OfferListDialog(props: OfferListDialogProps) {
  const { t } = useT();
  const navigator = useNavigator();
  // Read from the shared object only on mount. 0 is the retailer tab and 1 the consumer tab;
  // another number would draw neither list.
  const [tab, setTab] = useState(props.tab.current);
  // An absent list is treated like an empty one, so both lead to the placeholder.
  const retailer = props.offer.retailerOffer ?? [];
  const consumer = props.offer.consumerOffer ?? [];
  // Closes the dialog before calling back, so the pop cannot hit something the callback opens.
  // Moving the tick from one rule to another calls only `onTick`, which has to replace the former
  // choice itself.
  const changed = (rule: RetailerOffer, ticked: boolean) => {
    navigator.pop();
    if (ticked) props.onTick(rule);
    else props.onUntick();
  };
  return (
    <>
      <DialogTitle>{t('Offer List')}</DialogTitle>
      <Box sx={{ height: '60vh', display: 'flex', flexDirection: 'column', px: 2 }}>
        <Divider />
        <Box sx={{ fontWeight: 700, mt: 1 }}>
          {`${props.offer.title ?? ''}(${props.offer.category ?? ''})`}
        </Box>
        <Box sx={{ fontSize: 13 }}>{`${t('Expire Date')} -${props.offer.expireDate ?? ''}`}</Box>
        <Tabs
          value={tab}
          variant="fullWidth"
          onChange={(_, next: number) => {
            // Both writes are needed: the shared object remembers the tab after closing but
            // triggers no redraw, while the state redraws but is lost on closing.
            props.tab.current = next;
            setTab(next);
          }}
        >
          <Tab label={t('Retailer')} />
          <Tab label={t('Consumer')} />
        </Tabs>
        <Box sx={{ flex: 1, overflowY: 'auto' }}>
          {tab === 0 &&
            (retailer.length === 0 ? (
              <Empty />
            ) : (
              retailer.map((rule, i) => (
                <Box key={rule.id ?? i}>
                  <Box component="label" sx={{ display: 'flex', alignItems: 'center' }}>
                    <Checkbox
                      checked={rule.id !== undefined && rule.id === props.chosenRuleId}
                      onChange={(_, ticked) => changed(rule, ticked)}
                    />
                    {`${rule.name ?? ''} on “${rule.type ?? ''}”`}
                  </Box>
                  <OfferCard retailerOffer={rule} />
                </Box>
              ))
            ))}
          {tab === 1 &&
            (consumer.length === 0 ? (
              <Empty />
            ) : (
              consumer.map((rule, i) => <OfferCard key={rule.id ?? i} retailerOffer={rule} />)
            ))}
        </Box>
      </Box>
      <DialogActions>
        <Button fullWidth variant="contained" onClick={() => navigator.pop()}>
          OK
        </Button>
      </DialogActions>
    </>
  );
}

export function showofferModel(navigator: Navigator, props: OfferListDialogProps) {
  return navigator.showDialog(() => <OfferListDialog {...props} />, {
    dialogProps: { fullWidth: true, maxWidth: 'sm' },
  });
}
