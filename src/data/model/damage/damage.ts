/*
 * Maps a damage return to and from JSON, together with the shop, the distribution point and the
 * product lines inside it. `fromJson` hands those parts to their own readers with a longer path,
 * so a fault deep inside is reported from the outermost record. `toJson` mirrors this by calling
 * the writers of the nested records.
 */
import { optInteger, optListOf, optNested, optText, record, write } from '#/data/model/json-kinds';
import { OrderProducts } from '#/data/model/order/order-products';
import { ShopTwo } from '#/data/model/shop/shop-two';
import { UserTwo } from '#/data/model/user/user-two';

/** One damage return: damaged goods a shop returns through a distribution point. */
export class Damage {
  readonly id?: string;
  readonly damageproductid?: string;
  readonly shop?: ShopTwo;
  /** The distribution point. */
  readonly dp?: UserTwo;
  readonly status?: string;
  readonly returnDate?: string;
  readonly createdAt?: string;
  readonly reconcileddate?: string;
  /** Taka as decimal text. */
  readonly subTotal?: string;
  /**
   * Must be a whole number when given; it is not checked against the number of `orderProducts`.
   */
  readonly totalproducts?: number;
  /** The returned lines. */
  readonly orderProducts?: OrderProducts[];

  constructor(members: Omit<Damage, 'toJson'> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'Damage'): Damage {
    const o = record(json, path);
    // Members are read in the order written here, and the first bad one ends the reading. The
    // nested readers are passed as the static methods themselves because `optNested` and
    // `optListOf` keep one kind per function; a new arrow function here would build a new kind for
    // each record.
    return new Damage({
      id: optText(o, '_id', path),
      damageproductid: optText(o, 'damageproductid', path),
      shop: optNested(ShopTwo.fromJson)(o, 'shop', path),
      dp: optNested(UserTwo.fromJson)(o, 'dp', path),
      status: optText(o, 'status', path),
      returnDate: optText(o, 'returnDate', path),
      createdAt: optText(o, 'createdAt', path),
      reconcileddate: optText(o, 'reconcileddate', path),
      subTotal: optText(o, 'subTotal', path),
      totalproducts: optInteger(o, 'totalproducts', path),
      orderProducts: optListOf(OrderProducts.fromJson)(o, 'orderProducts', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    return {
      _id: write.value(this.id),
      damageproductid: write.value(this.damageproductid),
      shop: write.nested(this.shop),
      dp: write.nested(this.dp),
      status: write.value(this.status),
      returnDate: write.value(this.returnDate),
      createdAt: write.value(this.createdAt),
      reconcileddate: write.value(this.reconcileddate),
      subTotal: write.value(this.subTotal),
      totalproducts: write.value(this.totalproducts),
      orderProducts: write.list(this.orderProducts),
    };
  }
}
