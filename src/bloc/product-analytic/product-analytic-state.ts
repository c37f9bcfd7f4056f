import type { AnalyticProduct } from '#/data/model/product/analytic-product';

export abstract class ProductAnalyticState {}

export class ProductAnalyticInitial extends ProductAnalyticState {}

/** An analysis was asked for and its answer has not arrived. */
export class ProductAnalyticLoading extends ProductAnalyticState {}

/** What each product sold on the chosen day. */
export class GetAnalytic extends ProductAnalyticState {
  constructor(readonly analyticProduct: AnalyticProduct) {
    super();
  }
}
