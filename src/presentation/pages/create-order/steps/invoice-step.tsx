/*
 * Draws the pre-order invoice of a draft: shop heading, product lines, amounts and the
 * confirmation box. It holds no state of its own; the tick comes from the parent and changes go
 * back through `onConfirm`. The capture ref sits on the outermost box, so whatever is drawn here,
 * the confirmation included, belongs to the printed area.
 */
import type { ReactNode, Ref } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import { useT } from '#/core/i18n/localization-provider';
import { dashedHorizontalLine } from '#/presentation/widgets/dash-indecator';
import type { OrderDraft } from '#/presentation/pages/create-order/rules/order-draft';
import { OrderInvoiceProductListItem } from '#/presentation/widgets/invoice/order-invoice-product-list-item';
import { OrderSummary } from '#/presentation/pages/create-order/steps/order-summary';

export interface InvoiceStepProps {
  /**
   * Supplies the product lines and, unless `summary` is given, the amounts and the VAT percentage
   * too.
   */
  readonly draft: OrderDraft;
  /**
   * When absent, the heading stays blank and the confirmation text ends in an empty pair of
   * quotes.
   */
  readonly shopName?: string;
  readonly shopAdress?: string;
  readonly confirmChecked: boolean;
  /**
   * Receives the box's new state, not a request to toggle. The box shows the change only once the
   * parent passes it back as `confirmChecked`.
   */
  readonly onConfirm: (ticked: boolean) => void;
  /** The area the print action draws into a picture; the edit screen prints nothing. */
  readonly invoiceCapture?: Ref<HTMLDivElement>;
  /** The amounts under the lines; a new order's signed summary when not given. */
  readonly summary?: ReactNode;
}

/** The third step: the pre-order invoice and the confirmation box, all inside the picture area. */
export function InvoiceStep(props: InvoiceStepProps) {
  const { t } = useT();
  // The row key joins the product with its index, so one product on two lines stays distinct:
  // product "7" at indexes 0 and 2 gives "7-0" and "7-2". Missing texts become empty strings, and
  // a line counts as having an offer unless `offer` is `undefined`.
  const items = props.draft.OrderProductItems;
  // The summary falls back to `OrderSummary` only for null or `undefined`, so a caller can replace
  // the amounts without touching the rest. The confirmation row is a `label` element, which lets a
  // tap on its sentence tick the box as well.
  return (
    <Box ref={props.invoiceCapture} data-testid="invoice" sx={{ bgcolor: '#FFFFFF' }}>
      <Box
        sx={{
          bgcolor: '#FFFFFF',
          boxShadow: 1,
          borderRadius: 2,
          minHeight: 225,
          p: 2,
          textAlign: 'center',
        }}
      >
        <img src="assets/icons/invoice.svg" alt="" width={56} height={56} />
        <Box sx={{ fontWeight: 700, fontSize: 18, my: 1 }}>{t('Pre-order Invoice')}</Box>
        {dashedHorizontalLine()}
        <Box sx={{ fontWeight: 700, mt: 1 }}>{props.shopName}</Box>
        <Box sx={{ fontSize: 13 }}>{props.shopAdress}</Box>
      </Box>
      <Box
        sx={{
          backgroundImage: 'url(assets/images/invoicebgs.png)',
          backgroundSize: 'cover',
          p: 1.5,
          mt: 1,
        }}
      >
        <Box
          sx={{
            display: 'flex',
            fontSize: 12,
            fontWeight: 700,
            '& > *': { flex: 1, textAlign: 'center' },
          }}
        >
          <Box sx={{ textAlign: 'start !important' }}>{t('Product Name')}</Box>
          <Box>{t('Unit Price')}</Box>
          <Box>{t('Qty')}</Box>
          <Box>{t('Total')}</Box>
        </Box>
        <Divider sx={{ my: 0.5 }} />
        {items.map((item, index) => (
          <OrderInvoiceProductListItem
            key={`${item.product ?? ''}-${index}`}
            productName={item.productName ?? ''}
            unitPrice={item.unitPrice ?? ''}
            qty={item.qty ?? ''}
            total={item.total ?? ''}
            retailerOffer={item.retailerOfferx}
            hasOffer={item.offer !== undefined}
            productCount={items.length}
          />
        ))}
      </Box>
      <Box
        sx={{
          backgroundImage: 'url(assets/images/invoicebg.png)',
          backgroundSize: 'cover',
          p: 1.5,
        }}
      >
        {props.summary ?? (
          <OrderSummary draft={props.draft} vatPercent={props.draft.fields.vat} invoice />
        )}
      </Box>
      <Box
        component="label"
        sx={{
          display: 'flex',
          alignItems: 'center',
          bgcolor: '#1479FF',
          color: '#FFFFFF',
          fontWeight: 700,
          p: 1,
          borderRadius: 2,
          mt: 1,
        }}
      >
        <Checkbox
          checked={props.confirmChecked}
          onChange={(_, ticked) => props.onConfirm(ticked)}
          sx={{ color: '#FFFFFF', '&.Mui-checked': { color: '#4CAF50' } }}
        />
        {`${t('I understand and confirm that, this order for')}“${props.shopName ?? ''}”`}
      </Box>
    </Box>
  );
}
