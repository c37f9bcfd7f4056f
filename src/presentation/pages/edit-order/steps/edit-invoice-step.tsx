import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import { useT } from '#/core/i18n/localization-provider';
import type { Shop } from '#/data/model/shop/shop';
import { dashedHorizontalLine } from '#/presentation/widgets/dash-indecator';
import type { OrderDraft } from '#/presentation/pages/create-order/rules/order-draft';
import { OrderInvoiceProductListItem } from '#/presentation/pages/create-order/cards/order-invoice-product-list-item';
import { EditOrderSummary } from '#/presentation/pages/edit-order/steps/edit-order-summary';

/** The third step of the edit screen: the invoice of the edited order and its confirmation. */
export function EditInvoiceStep(props: {
  readonly draft: OrderDraft;
  readonly shop?: Shop;
  readonly confirmChecked: boolean;
  readonly onConfirm: (ticked: boolean) => void;
}) {
  const { t } = useT();
  const items = props.draft.OrderProductItems;
  const shopName = props.shop?.name ?? 'null';
  return (
    <Box data-testid="invoice">
      <Box sx={{ bgcolor: '#FFFFFF', borderRadius: 2, boxShadow: 1, p: 2, textAlign: 'center' }}>
        <img src="assets/icons/invoice.svg" alt="" width={56} height={56} />
        <Box sx={{ fontSize: 18, fontWeight: 700, my: 1 }}>{t('Pre-order Invoice')}</Box>
        {dashedHorizontalLine()}
        <Box sx={{ fontWeight: 700, mt: 1 }}>{shopName}</Box>
        <Box sx={{ fontSize: 13 }}>{props.shop?.address}</Box>
      </Box>
      <Box
        sx={{
          backgroundImage: 'url(assets/images/invoicebgs.png)',
          backgroundSize: 'cover',
          mt: 1,
          p: 1.5,
        }}
      >
        <Box
          sx={{
            display: 'grid',
            gridTemplateColumns: 'repeat(4, 1fr)',
            fontSize: 12,
            fontWeight: 700,
            textAlign: 'center',
          }}
        >
          <Box sx={{ textAlign: 'start' }}>{t('Product Name')}</Box>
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
        <EditOrderSummary draft={props.draft} invoice />
      </Box>
      <Box
        component="label"
        sx={{
          mt: 1,
          p: 1,
          borderRadius: 2,
          bgcolor: '#1479FF',
          color: '#FFFFFF',
          fontWeight: 700,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <Checkbox
          checked={props.confirmChecked}
          onChange={(_, ticked) => props.onConfirm(ticked)}
          sx={{ color: '#FFFFFF', '&.Mui-checked': { color: '#4CAF50' } }}
        />
        {`${t('I understand and confirm that, this order for')}“${shopName}”`}
      </Box>
    </Box>
  );
}
