/*
 * Turns the JSON of a catalogue product into a record, writes it back and gives it a text form for
 * searching. Unit, category, brand and offer are built by their own readers. toJson and toString
 * read the fields on each call, so a lowered stock shows in both; `productquantity` is the one
 * field that is not readonly.
 */
import { Brand } from '#/data/model/brand/brand';
import { Category } from '#/data/model/category/category';
import {
  formatDouble,
  optDouble,
  optNested,
  optNumber,
  optText,
  record,
  write,
} from '#/data/model/json-kinds';
import { Offer } from '#/data/model/offer/offer';
import { Unit } from '#/data/model/unit/unit';

/** A product of the catalogue. */
export class Product {
  readonly id?: string;
  readonly name?: string;
  readonly image?: string;
  readonly mobile?: string;
  readonly code?: string;
  readonly maxDiscount?: number;
  readonly unitPrice?: number;
  readonly unitType?: Unit;
  readonly category?: Category;
  readonly brand?: Brand;
  readonly offer?: Offer;
  /** The stock; order taking lowers it in its own copy. */
  productquantity?: number;

  /**
   * toString is excluded because this class defines it: a member of that name would be copied onto
   * the instance and hide the method.
   */
  constructor(members: Partial<Omit<Product, 'toJson' | 'toString'>> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'Product'): Product {
    const o = record(json, path);
    return new Product({
      id: optText(o, '_id', path),
      name: optText(o, 'name', path),
      image: optText(o, 'image', path),
      mobile: optText(o, 'mobile', path),
      code: optText(o, 'code', path),
      maxDiscount: optDouble(o, 'maxDiscount', path),
      unitPrice: optNumber(o, 'unitPrice', path),
      unitType: optNested(Unit.fromJson)(o, 'unitType', path),
      category: optNested(Category.fromJson)(o, 'category', path),
      brand: optNested(Brand.fromJson)(o, 'brand', path),
      offer: optNested(Offer.fromJson)(o, 'offer', path),
      productquantity: optNumber(o, 'productquantity', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    // Only the discount goes through write.double: 10 becomes 10.0, while a price of 25 stays 25
    // and 25.5 stays 25.5.
    return {
      _id: write.value(this.id),
      name: write.value(this.name),
      image: write.value(this.image),
      mobile: write.value(this.mobile),
      code: write.value(this.code),
      maxDiscount: write.double(this.maxDiscount),
      unitPrice: write.value(this.unitPrice),
      unitType: write.nested(this.unitType),
      category: write.nested(this.category),
      brand: write.nested(this.brand),
      offer: write.nested(this.offer),
      productquantity: write.value(this.productquantity),
    };
  }

  /** The text the product choosers search in; nested records show their default text form. */
  toString(): string {
    // `??` replaces only missing members, so a stock of 0 still shows as 0. The discount is tested
    // separately because formatDouble needs a number. A unit shows as `[object Object]`, so
    // searching this text cannot find it by name.
    return (
      `Product{id: ${this.id ?? null}, name: ${this.name ?? null}, image: ${this.image ?? null}, ` +
      `mobile: ${this.mobile ?? null}, code: ${this.code ?? null}, ` +
      `maxDiscount: ${this.maxDiscount === undefined ? 'null' : formatDouble(this.maxDiscount)}, ` +
      `unitPrice: ${this.unitPrice ?? null}, unitType: ${this.unitType ?? null}, ` +
      `category: ${this.category ?? null}, brand: ${this.brand ?? null}, offer: ${this.offer ?? null}, ` +
      `productquantity: ${this.productquantity ?? null}}`
    );
  }
}
