/*
 * Shows what can be done with a pending order and passes the choices up through callbacks. The
 * caller owns the settlement: typing goes through `typed` to `onSettlement`, and the new
 * settlement comes back as a prop that decides the field, its warning and the second button.
 * Cancelling and confirming ask first; editing does not.
 */
import { useTranslation } from 'react-i18next';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useNavigator } from '#/core/navigation/navigator-host';
import { OnChangeTextField } from '#/presentation/widgets/text-fields/on-change-text-field';
import { useTextController } from '#/presentation/widgets/text-fields/text-controller';
import { useEffect } from 'react';
import { showAskDialog } from '#/presentation/pages/order-details/details-dialogs';
import {
  deliveryRequest,
  type Settlement,
  typed,
} from '#/presentation/pages/order-details/rules/settlement';

const button = (bgcolor: string, color: string) =>
  ({
    flex: 1,
    height: 50,
    borderRadius: '10px',
    bgcolor,
    color,
    fontWeight: 700,
    fontSize: 15,
  }) as const;

/**
 * The controls of a pending order: the collected cash, then "Edit Order" with "Cancel Order"
 * (nothing typed) or "Confirm" (an amount typed). A spinner stands while a request is out.
 */
export function ActionArea(props: {
  readonly settlement: Settlement;
  readonly isSubmitting: boolean;
  readonly onSettlement: (next: Settlement) => void;
  readonly onConfirm: (kind: 'delivered' | 'due', dueAmount: number) => void;
  readonly onCancel: () => void;
  readonly onEdit: () => void;
}) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const controller = useTextController();
  const { settlement } = props;

  // A tick in the due list empties the field.
  useEffect(() => {
    // The controller holds a text of its own, so a collection changed outside the field has to be
    // written into it here.
    controller.text = settlement.collection;
  }, [controller, settlement.collection]);

  // This return stands below the hooks because React needs the same hooks in the same order at
  // each render, spinner or not.
  if (props.isSubmitting) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 3, bgcolor: 'white' }}>
        <CircularProgress />
      </Box>
    );
  }
  // Only the empty string counts as nothing typed; a collection of "0" already brings up
  // "Confirm".
  const empty = settlement.collection === '';
  return (
    <Box sx={{ p: 2, bgcolor: 'white' }}>
      <OnChangeTextField
        controller={controller}
        hint={t('collection amount')}
        label={t('Enter collection amount')}
        isVat={false}
        vatLimit={11}
        big={settlement.isAmountInvalid}
        onChanged={(text) => props.onSettlement(typed(settlement, text))}
      />
      <Box sx={{ display: 'flex', gap: '11px', mt: 2 }}>
        <ButtonBase sx={button('#EEEEEE', 'black')} onClick={props.onEdit}>
          {t('Edit Order')}
        </ButtonBase>
        {empty ? (
          <ButtonBase
            sx={button('#F44336', 'white')}
            onClick={() =>
              void showAskDialog(navigator, 'Do you want to cancle this order', props.onCancel)
            }
          >
            {t('Cancel Order')}
          </ButtonBase>
        ) : (
          <ButtonBase
            sx={button('primary.main', 'white')}
            onClick={() => {
              // A settlement that yields no request ends the tap here, without a question.
              const request = deliveryRequest(settlement);
              if (!request) return;
              // The request was worked out before asking, so "Yes" passes on the kind and due
              // amount of the moment "Confirm" was tapped. For a full delivery the due amount is
              // passed as 0.
              void showAskDialog(navigator, 'Confirm this order?', () =>
                props.onConfirm(request.kind, request.kind === 'due' ? request.dueAmount : 0),
              );
            }}
          >
            {t('Confirm')}
          </ButtonBase>
        )}
      </Box>
    </Box>
  );
}
