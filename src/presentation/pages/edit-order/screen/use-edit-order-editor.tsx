import { useState } from 'react';
import type { Navigator } from '#/core/navigation/navigator';
import type { OrderDetails } from '#/data/model/order/order-details';
import type { Product } from '#/data/model/product/product';
import { SnackText } from '#/presentation/widgets/dialogs/snack-text';
import {
  useDraftEditor,
  type DraftEditorSetup,
  type OrderEditor,
} from '#/presentation/widgets/order-form/form/use-order-editor';
import {
  editDiscountChanged,
  editDraftFrom,
  editLine,
  editVatChanged,
} from '#/presentation/pages/edit-order/rules/edit-draft';

/** The first step of the edit screen: the create-order editor plus taking a line back. */
export interface EditOrderEditor extends OrderEditor {
  readonly editLine: (index: number) => void;
}

/**
 * The editor of an order the server holds, starting from its lines and amounts. `products` gives
 * the last products answer, in which a line taken back finds its product.
 */
export function useEditOrderEditor(
  navigator: Navigator,
  order: OrderDetails,
  products: () => readonly Product[] | undefined,
): EditOrderEditor {
  const [setup] = useState<DraftEditorSetup>(() => ({
    initial: () => editDraftFrom(order),
    vatChanged: editVatChanged,
    discountChanged: editDiscountChanged,
  }));
  const { editor, current, set } = useDraftEditor(navigator, setup);
  return {
    ...editor,
    editLine: (index) => {
      const next = editLine(current.current, index, products());
      if (next) set(next);
      else
        void navigator.showSnackBar(<SnackText text="This product is not in the product list" />);
    },
  };
}
