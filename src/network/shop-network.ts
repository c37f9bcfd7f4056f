import type { Json } from '#/data/model/json-kinds';
import { jsonHeaders, multipartHeaders, type Token } from '#/network/headers';
import { HttpClient, type JsonBody } from '#/network/http-client';
import {
  flagField,
  type FormField,
  optionalField,
  type PhotoFile,
  requiredField,
} from '#/network/multipart';
import { path, type Value } from '#/network/request-path';

type Text = string | null | undefined;

/** A shop's details as its create and edit forms carry them; absent texts are left out. */
export interface ShopDetails {
  readonly name: Text;
  readonly storeType: Text;
  readonly ownerName: Text;
  readonly phoneNumber: Text;
  readonly route: Text;
  readonly shopCode: Text;
  readonly lat: Text;
  readonly lon: Text;
  readonly address: Text;
  readonly category: Text;
  readonly marketopportunity: Text;
  readonly buyer: boolean | null | undefined;
}

/** The shop form's text parts in the order the server reads them; "edit" only on an edit. */
function shopForm(edit: boolean, d: ShopDetails): FormField[] {
  return [
    optionalField('name', d.name),
    requiredField('storeType', d.storeType),
    requiredField('route', d.route),
    optionalField('lat', d.lat),
    optionalField('lon', d.lon),
    requiredField('verify', 'true'),
    ...(edit ? [requiredField('edit', 'true')] : []),
    optionalField('address', d.address),
    optionalField('ownerName', d.ownerName),
    optionalField('phoneNumber', d.phoneNumber),
    optionalField('shopCode', d.shopCode),
    requiredField('category', d.category),
    optionalField('marketopportunity', d.marketopportunity),
    flagField('buyer', d.buyer),
  ];
}

/** Creating, editing and verifying shops. */
export class ShopNetwork {
  constructor(private readonly http = HttpClient.shared) {}

  /** POST shop: a new shop with its photo (required). Absent optional texts are left out. */
  crateShop(
    token: Token,
    photo: PhotoFile | null | undefined,
    details: ShopDetails,
  ): Promise<Json | undefined> {
    return this.http.post('shop', {
      headers: multipartHeaders(token),
      form: {
        fields: shopForm(false, details),
        photo,
        photoRequired: true,
      },
    });
  }

  /** PATCH shop/{shopId}: corrected details, with a new photo only when one is given. */
  updateShopDetails(
    token: Token,
    photo: PhotoFile | null | undefined,
    details: ShopDetails,
    shopId: Value,
  ): Promise<Json | undefined> {
    return this.http.patch(path`shop/${shopId}`, {
      headers: multipartHeaders(token),
      form: {
        fields: shopForm(true, details),
        photo,
        photoRequired: false,
      },
    });
  }

  /** PATCH shop/updateLocation/{shopId} with {"verify": true, "edit": true}: verified. */
  shopUpdate(body: JsonBody, token: Token, shopId: Value): Promise<Json | undefined> {
    return this.http.patch(path`shop/updateLocation/${shopId}`, {
      headers: jsonHeaders(token),
      json: body,
    });
  }
}
