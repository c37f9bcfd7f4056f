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

/** The shop form's text parts in the order the server reads them; "edit" only on an edit. */
function shopForm(
  edit: boolean,
  name: Text,
  storeType: Text,
  ownerName: Text,
  phoneNumber: Text,
  route: Text,
  shopCode: Text,
  lat: Text,
  lon: Text,
  address: Text,
  category: Text,
  marketopportunity: Text,
  buyer: boolean | null | undefined,
): FormField[] {
  return [
    optionalField('name', name),
    requiredField('storeType', storeType),
    requiredField('route', route),
    optionalField('lat', lat),
    optionalField('lon', lon),
    requiredField('verify', 'true'),
    ...(edit ? [requiredField('edit', 'true')] : []),
    optionalField('address', address),
    optionalField('ownerName', ownerName),
    optionalField('phoneNumber', phoneNumber),
    optionalField('shopCode', shopCode),
    requiredField('category', category),
    optionalField('marketopportunity', marketopportunity),
    flagField('buyer', buyer),
  ];
}

/** Creating, editing and verifying shops. */
export class ShopNetwork {
  constructor(private readonly http = HttpClient.shared) {}

  /** POST shop: a new shop with its photo (required). Absent optional texts are left out. */
  crateShop(
    token: Token,
    photo: PhotoFile | null | undefined,
    name: Text,
    storeType: Text,
    ownerName: Text,
    phoneNumber: Text,
    route: Text,
    shopCode: Text,
    lat: Text,
    lon: Text,
    address: Text,
    category: Text,
    marketopportunity: Text,
    buyer: boolean | null | undefined,
  ): Promise<Json | undefined> {
    return this.http.post('shop', {
      headers: multipartHeaders(token),
      form: {
        fields: shopForm(
          false,
          name,
          storeType,
          ownerName,
          phoneNumber,
          route,
          shopCode,
          lat,
          lon,
          address,
          category,
          marketopportunity,
          buyer,
        ),
        photo,
        photoRequired: true,
      },
    });
  }

  /** PATCH shop/{shopId}: corrected details, with a new photo only when one is given. */
  updateShopDetails(
    token: Token,
    photo: PhotoFile | null | undefined,
    name: Text,
    storeType: Text,
    ownerName: Text,
    phoneNumber: Text,
    route: Text,
    shopCode: Text,
    lat: Text,
    lon: Text,
    address: Text,
    category: Text,
    marketopportunity: Text,
    buyer: boolean | null | undefined,
    shopId: Value,
  ): Promise<Json | undefined> {
    return this.http.patch(path`shop/${shopId}`, {
      headers: multipartHeaders(token),
      form: {
        fields: shopForm(
          true,
          name,
          storeType,
          ownerName,
          phoneNumber,
          route,
          shopCode,
          lat,
          lon,
          address,
          category,
          marketopportunity,
          buyer,
        ),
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
