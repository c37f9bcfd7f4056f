/*
 * Maps a complete order between JSON and a tree of objects. fromJson lets the shop, user, due and
 * line classes read their own parts, and toJson walks the same tree back to plain objects. Nothing
 * is calculated or compared on the way, so totals and lines are simply what was received.
 */
import { Due } from '#/data/model/due/due';
import { optListOf, optNested, optText, record, write } from '#/data/model/json-kinds';
import { OrderProducts } from '#/data/model/order/order-products';
import { OrderUser } from '#/data/model/order/order-user';
import { Shop } from '#/data/model/shop/shop';

/** One order as the server returns it, with its shop, users, dues and lines. */
export class OrderDetails {
  readonly id?: string;
  readonly org?: string;
  /**
   * A full record here, as are sr and dp, whereas NewOrder holds these three as plain texts; the
   * two shapes cannot stand in for each other.
   */
  readonly shop?: Shop;
  readonly status?: string;
  readonly sr?: OrderUser;
  readonly dp?: OrderUser;
  /**
   * A single due, read from its own key apart from the list in dues; neither is derived from the
   * other.
   */
  readonly due?: Due;
  readonly dues?: Due[];
  readonly deliveryDate?: string;
  readonly orderTakenDate?: string;
  readonly orderProducts?: OrderProducts[];
  /**
   * The amounts from here to collectAmount are texts. Convert them before adding, because "230.00"
   * + "30.00" would join into "230.0030.00".
   */
  readonly subTotal?: string;
  readonly vat?: string;
  readonly totalDiscount?: string;
  readonly grandTotal?: string;
  readonly collectAmount?: string;
  readonly editedOrder?: string;
  readonly createdAt?: string;

  constructor(members: Partial<Omit<OrderDetails, 'toJson' | 'toString'>> = {}) {
    // Nested objects and lists are taken over by reference, not cloned.
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'OrderDetails'): OrderDetails {
    const o = record(json, path);
    return new OrderDetails({
      id: optText(o, '_id', path),
      org: optText(o, 'org', path),
      shop: optNested(Shop.fromJson)(o, 'shop', path),
      status: optText(o, 'status', path),
      sr: optNested(OrderUser.fromJson)(o, 'sr', path),
      dp: optNested(OrderUser.fromJson)(o, 'dp', path),
      due: optNested(Due.fromJson)(o, 'due', path),
      dues: optListOf(Due.fromJson)(o, 'dues', path),
      deliveryDate: optText(o, 'deliveryDate', path),
      orderTakenDate: optText(o, 'orderTakenDate', path),
      orderProducts: optListOf(OrderProducts.fromJson)(o, 'orderProducts', path),
      subTotal: optText(o, 'subTotal', path),
      vat: optText(o, 'vat', path),
      totalDiscount: optText(o, 'totalDiscount', path),
      grandTotal: optText(o, 'grandTotal', path),
      collectAmount: optText(o, 'collectAmount', path),
      editedOrder: optText(o, 'editedOrder', path),
      createdAt: optText(o, 'createdAt', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    // A member added to the class must be added here and in fromJson as well; as all members are
    // optional, the compiler does not report one that was forgotten.
    return {
      _id: write.value(this.id),
      org: write.value(this.org),
      shop: write.nested(this.shop),
      status: write.value(this.status),
      sr: write.nested(this.sr),
      dp: write.nested(this.dp),
      due: write.nested(this.due),
      dues: write.list(this.dues),
      deliveryDate: write.value(this.deliveryDate),
      orderTakenDate: write.value(this.orderTakenDate),
      orderProducts: write.list(this.orderProducts),
      subTotal: write.value(this.subTotal),
      vat: write.value(this.vat),
      totalDiscount: write.value(this.totalDiscount),
      grandTotal: write.value(this.grandTotal),
      collectAmount: write.value(this.collectAmount),
      editedOrder: write.value(this.editedOrder),
      createdAt: write.value(this.createdAt),
    };
  }
}
