import type { OrderDraft } from '#/presentation/widgets/order-form/rules/order-draft';
import { OrderProductListItem } from '#/presentation/widgets/order-form/cards/order-product-list-item';
import type { OrderEditor } from '#/presentation/widgets/order-form/form/use-order-editor';

/**
 * The draft's lines, each with its Delete and offer actions. With `onEdit` a line also offers
 * Edit (the edit screen takes a line back into the editor); a new order's lines have none.
 */
export function OrderLineList(props: {
  readonly draft: OrderDraft;
  readonly editor: OrderEditor;
  readonly onEdit?: (index: number) => void;
}) {
  const { editor, onEdit } = props;
  return props.draft.OrderProductItems.map((item, index) => (
    <OrderProductListItem
      key={`${item.product ?? ''}-${index}`}
      canEdit={onEdit !== undefined}
      productName={item.productName ?? ''}
      unitPrice={item.unitPrice ?? ''}
      qty={item.qty ?? ''}
      total={item.total ?? ''}
      retailerOffer={item.retailerOfferx}
      onDelete={() => editor.deleteLine(index)}
      onEdit={() => onEdit?.(index)}
      onViewOffer={() => item.retailerOfferx && editor.viewOffer(item.retailerOfferx)}
    />
  ));
}
