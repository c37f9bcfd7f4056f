/**
 * The stock of each distribution point, in the server's answer shape: about half of the catalogue,
 * in quantities that differ from point to point. A point's stock is built when first asked for.
 */
import { defineSeed } from '../store';
import { catalogue, objectId } from './products';

export interface ProductInventoryJson {
  _id: string;
  productid: string;
  name: string;
  image: string;
  productQuantity: number;
  productUniqueId: string;
}

export interface InventoryJson {
  _id: string;
  office: string;
  org: string;
  product: ProductInventoryJson[];
}

const inventories = defineSeed('dpInventories', () => new Map<string, InventoryJson>());

/** A small stable number from an id, so that every point gets its own mix. */
function spread(id: string): number {
  let h = 0;
  for (const c of id) h = (h * 31 + c.charCodeAt(0)) % 9973;
  return h;
}

/** The stock of the distribution point whose office is `officeId`. */
export function dpInventory(officeId: string, org: string): InventoryJson {
  const known = inventories().get(officeId);
  if (known) return known;
  const seed = spread(officeId);
  const number = inventories().size + 1;
  const inventory: InventoryJson = {
    _id: objectId(0x1a01, number),
    office: officeId,
    org,
    product: catalogue()
      .products.filter((_, n) => (n + seed) % 2 === 0)
      .map((product, n) => ({
        _id: objectId(0x1a02, number * 10000 + n + 1),
        productid: product._id,
        name: product.name,
        image: product.image,
        productQuantity: (seed + n * 17) % 9 === 0 ? 0 : 6 + ((seed + n * 29) % 90),
        productUniqueId: product.code,
      })),
  };
  inventories().set(officeId, inventory);
  return inventory;
}
