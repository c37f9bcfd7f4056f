import { plainDecimal } from '#/core/format/number-format';
import { RetailerOffer } from '#/data/model/offer/retailer-offer';
import type { Offer } from '#/data/model/offer/offer';
import { type OrderDraft } from '#/presentation/widgets/order-form/rules/order-draft';
import { fieldNumber, money } from '#/presentation/widgets/amount-format';

/**
 * One value of an offer rule as a number. The server sends a value that does not apply as the
 * text "null"; such a value, an absent one and one that is no number all count as not given.
 */
export function offerValue(text: string | undefined): number | undefined {
  if (text === undefined || text === 'null') return undefined;
  const n = fieldNumber(text);
  return text.trim() === '' || Number.isNaN(n) ? undefined : n;
}

/** The rule's discounts: a percentage of the line, else an amount in Taka off the line once. */
function ruleDiscount(rule: RetailerOffer) {
  return { percent: offerValue(rule.discount), taka: offerValue(rule.totalAmounDiscount) };
}

/** The result of the offer rules for one quantity. */
export interface OfferOutcome {
  readonly lineTotal: string;
  readonly maxDiscount: string;
  /** A threshold of the rule is not met. */
  readonly thresholdBlocked: boolean;
}

/**
 * The chosen rule applied to a quantity `q` at unit price `p`: the amount threshold (q × p must
 * reach it) and then the quantity threshold (q must reach it); a met threshold gives the rule's
 * discount. `lineTotal` and `maxDiscount` are the editor's values before the rule ran.
 */
export function applyOfferRules(
  rule: RetailerOffer,
  q: number,
  p: number,
  lineTotal: string,
  maxDiscount: string,
): OfferOutcome {
  const gross = q * p;
  const { percent, taka } = ruleDiscount(rule);
  let outcome: OfferOutcome = { lineTotal, maxDiscount, thresholdBlocked: false };
  const discounted = (): OfferOutcome => {
    if (percent !== undefined) {
      return {
        lineTotal: money(gross - (gross / 100) * percent),
        maxDiscount: '0.0',
        thresholdBlocked: false,
      };
    }
    if (taka !== undefined) {
      return {
        lineTotal: money(gross - taka),
        maxDiscount: plainDecimal(taka),
        thresholdBlocked: false,
      };
    }
    return { ...outcome, thresholdBlocked: false };
  };

  const amount = offerValue(rule.amount);
  if (amount !== undefined) {
    outcome =
      gross < amount
        ? { ...outcome, lineTotal: money(gross), thresholdBlocked: true }
        : discounted();
  }
  const quantity = offerValue(rule.quantity);
  if (quantity !== undefined) {
    outcome = { ...outcome, lineTotal: money(gross) };
    outcome =
      q >= quantity
        ? discounted()
        : { ...outcome, lineTotal: money(gross), thresholdBlocked: true };
  }
  return outcome;
}

/**
 * Ticks a retailer rule of `offer` for the line: it replaces the product's maximum discount, and a
 * rule with a threshold blocks the line until the quantity is typed again.
 */
export function tickOffer(draft: OrderDraft, offer: Offer, rule: RetailerOffer): OrderDraft {
  let fields = { ...draft.fields, maxDiscount: '0.0' };
  let addBlocked = draft.addBlocked;
  if (draft.selectedProduct) {
    const { percent, taka } = ruleDiscount(rule);
    const takaOnly = percent === undefined && taka !== undefined;
    const withTaka = () => plainDecimal(fieldNumber(fields.maxDiscount) + (taka ?? 0));
    if (offerValue(rule.quantity) !== undefined) {
      addBlocked = true;
      fields = { ...fields, lineTotal: '', quantity: '' };
      if (takaOnly) fields = { ...fields, maxDiscount: withTaka() };
    } else if (offerValue(rule.amount) !== undefined) {
      addBlocked = true;
      fields = { ...fields, lineTotal: '' };
      if (takaOnly) fields = { ...fields, quantity: '', maxDiscount: withTaka() };
      if (percent !== undefined) fields = { ...fields, quantity: '' };
    }
  }
  return {
    ...draft,
    fields,
    addBlocked,
    offerSelected: true,
    chosenRetailerOfferId: rule.id,
    chosenOfferId: offer.id,
    chosenOffer: offer,
    chosenRetailerOffer: new RetailerOffer({ ...rule }),
  };
}

/** Removes the chosen rule; the maximum discount stays at 0.0 until a product is chosen again. */
export function removeOffer(draft: OrderDraft): OrderDraft {
  return {
    ...draft,
    fields: { ...draft.fields, lineTotal: '', quantity: '', maxDiscount: '0.0' },
    offerSelected: false,
    chosenRetailerOfferId: undefined,
    chosenOfferId: undefined,
    chosenOffer: undefined,
    chosenRetailerOffer: undefined,
    addBlocked: false,
  };
}
