import { shown, textHash } from '#/data/custom-model/order-product-model/hash-code';

/** The distribution point chosen for an order being edited; its role is always "DP". */
export class OrderUserDp {
  readonly name?: string;
  /** The distribution point's user id. */
  readonly id?: string;
  readonly role = 'DP';
  readonly email?: string;

  constructor(members: { name?: string; id?: string; email?: string } = {}) {
    this.name = members.name;
    this.id = members.id;
    this.email = members.email;
  }

  toString(): string {
    return `OrderUserDp{name: ${shown(this.name)}, id: ${shown(this.id)}, role: ${this.role}, email: ${shown(this.email)}}`;
  }

  /** Equal when of exactly this class with the same name, id and e-mail. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof OrderUserDp &&
      other.constructor === OrderUserDp &&
      other.name === this.name &&
      other.id === this.id &&
      other.email === this.email
    );
  }

  get hashCode(): number {
    return textHash(this.name) ^ textHash(this.id) ^ textHash(this.role) ^ textHash(this.email);
  }
}
