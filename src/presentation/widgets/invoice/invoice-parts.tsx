import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { paisaText, toPaisa } from '#/core/format/paisa';
import type { OrderDetails } from '#/data/model/order/order-details';
import { dashedHorizontalLine } from '#/presentation/widgets/dash-indecator';
import { OrderInvoiceProductListItem } from '#/presentation/widgets/order-form/cards/order-invoice-product-list-item';

/** The ground of the invoice screens. */
export const INVOICE_NAVY = '#0F1A3C';

/** An amount text (or number) with two decimals; empty when it is absent or not a decimal. */
export function invoiceMoney(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return '';
  const paisa = toPaisa(value);
  return paisa === undefined ? '' : paisaText(paisa);
}

/** The first ten characters of a timestamp: its day ("2023-05-01"). */
export const dayOf = (timestamp: string | undefined) => (timestamp ?? '').slice(0, 10);

/** The white card at the top: picture, "Edited" chip, title, date, shop name and address. */
export function InvoiceHeader(props: {
  readonly order: OrderDetails;
  /** The grey date line; none when absent. */
  readonly date?: string;
}) {
  const { t } = useTranslation();
  const { order } = props;
  return (
    <Box sx={{ bgcolor: 'white', borderRadius: 2, p: 2, textAlign: 'center' }}>
      <img src="assets/icons/invoice.svg" alt="" width={48} height={48} />
      {order.editedOrder !== undefined && (
        <Box
          sx={{
            display: 'inline-block',
            ml: 1,
            px: 1,
            borderRadius: 1,
            bgcolor: '#FFB300',
            color: 'white',
            fontSize: 12,
          }}
        >
          {t('Edited')}
        </Box>
      )}
      <Typography sx={{ fontWeight: 700, fontSize: 18 }}>{t('Pre-order Invoice')}</Typography>
      {props.date !== undefined && (
        <Typography sx={{ color: 'grey.600', fontSize: 13 }}>{props.date}</Typography>
      )}
      {dashedHorizontalLine()}
      <Typography sx={{ fontWeight: 700 }}>{order.shop?.name ?? ''}</Typography>
      <Typography sx={{ fontSize: 13 }}>{order.shop?.address ?? ''}</Typography>
    </Box>
  );
}

/** The lines panel: the header row and one row per order line. */
export function InvoiceLines(props: { readonly order: OrderDetails }) {
  const { t } = useTranslation();
  const lines = props.order.orderProducts ?? [];
  const head = { flex: 1, fontSize: 12, fontWeight: 700, textAlign: 'center' } as const;
  return (
    <Box
      data-testid="invoice-lines"
      sx={{
        mt: 1.5,
        bgcolor: 'white',
        backgroundImage: 'url(assets/images/invoicebgs.png)',
        backgroundSize: 'cover',
        borderRadius: 2,
        p: 1.5,
      }}
    >
      <Box sx={{ display: 'flex' }}>
        <Box sx={head}>{t('Product Name')}</Box>
        <Box sx={head}>{t('Unit Price')}</Box>
        <Box sx={head}>{t('Qty')}</Box>
        <Box sx={head}>{t('Total')}</Box>
      </Box>
      <Divider sx={{ borderColor: 'grey.200', my: 0.5 }} />
      {lines.map((line, i) => (
        <OrderInvoiceProductListItem
          key={i}
          productName={line.productName ?? ''}
          unitPrice={line.unitPrice ?? ''}
          qty={line.qty ?? ''}
          total={line.total ?? ''}
          retailerOffer={line.retaileroffer}
          hasOffer={line.offer !== undefined}
          productCount={lines.length}
        />
      ))}
    </Box>
  );
}

/** The totals panel around its rows. */
export function TotalsPanel(props: { readonly children: ReactNode }) {
  return (
    <Box
      data-testid="invoice-totals"
      sx={{
        mt: 1.5,
        bgcolor: 'white',
        backgroundImage: 'url(assets/images/invoicebg.png)',
        backgroundSize: 'cover',
        borderRadius: 2,
        p: 1.5,
      }}
    >
      {props.children}
    </Box>
  );
}

/** One totals row: the label left, the amount right. */
export function TotalsRow(props: {
  readonly label: string;
  readonly amount: ReactNode;
  readonly strong?: boolean;
}) {
  return (
    <Box
      role="row"
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        py: 0.5,
        fontSize: props.strong ? 18 : 14,
        fontWeight: props.strong ? 700 : 400,
      }}
    >
      <Box component="span">{props.label}</Box>
      <Box component="span">{props.amount}</Box>
    </Box>
  );
}

/** The white footer line: who delivers for an SR, who took the order for the others. */
export function InvoiceFooter(props: { readonly text: string }) {
  return (
    <Typography data-testid="invoice-footer" sx={{ color: 'white', mt: 2 }}>
      {props.text}
    </Typography>
  );
}
