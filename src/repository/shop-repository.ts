import { type Json, type JsonObject, record } from '#/data/model/json-kinds';
import type { Token } from '#/network/headers';
import type { PhotoFile } from '#/network/multipart';
import { type ShopDetails, ShopNetwork } from '#/network/shop-network';

export type { ShopDetails };

/** A shop photo on the device: its path names the file part, `read` gives its bytes. */
export type ShopPhoto = PhotoFile;

/** A text of the shop form; absent texts are left out of the form (required ones stop it). */
type Text = string | null | undefined;

/** Creating, editing and verifying shops. */
export class ShopRepository {
  constructor(private readonly network = new ShopNetwork()) {}

  /**
   * Creates a shop with its photo. The form is sent as given (the photo, store type, route,
   * category and buyer flag are required); the answer is handed on as decoded, `undefined` when
   * none came.
   */
  crateShop(
    token: Token,
    photo: ShopPhoto | null | undefined,
    details: ShopDetails,
  ): Promise<Json | undefined> {
    return this.network.crateShop(token, photo, details);
  }

  /** Corrects a shop's details, with a new photo only when one is given; answer as decoded. */
  updateShopDetails(
    token: Token,
    photo: ShopPhoto | null | undefined,
    details: ShopDetails,
    shopId: Text,
  ): Promise<Json | undefined> {
    return this.network.updateShopDetails(token, photo, details, shopId);
  }

  /**
   * Marks a shop verified ({"verify": true, "edit": true}). Rejects when no answer came or the
   * answer is not a JSON object; the object's content is not judged here.
   */
  async shopUpdate(token: Token, shopId: Text): Promise<JsonObject> {
    const body = { verify: true, edit: true };
    return record(await this.network.shopUpdate(body, token, shopId), 'shop verification answer');
  }
}
