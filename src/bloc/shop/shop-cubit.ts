import { Cubit } from '#/core/cubit/cubit';
import { log } from '#/core/log/log';
import { lazyRepository, type LazyRepository } from '#/bloc/lazy-repository';
import {
  ShopInitial,
  ShopLocationUpdate,
  ShopOrder,
  ShopRefused,
  type ShopState,
  UserTargetDetailsxx,
  sheetRequest,
} from '#/bloc/shop/shop-state';
import type { TargetMain } from '#/data/model/target/target-main';
import type { Json } from '#/data/model/json-kinds';
import type { ShopDetails, ShopPhoto, ShopRepository } from '#/repository/shop-repository';
import type { TargetRepository } from '#/repository/target-repository';

type Text = string | null | undefined;

/** A refusal for an answer whose "status" is "fail" or "error"; any other answer is a success. */
function outcomeOf(answer: unknown): ShopLocationUpdate | ShopRefused {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    return new ShopLocationUpdate();
  }
  const { status, message } = answer as Record<string, unknown>;
  if (status !== 'fail' && status !== 'error') return new ShopLocationUpdate();
  return new ShopRefused(typeof message === 'string' ? message : undefined);
}

/**
 * Shops for the create, edit and verification screens and the create-order screen, and the
 * key-figure sheets of the target status cards. All operations share one current state: the last
 * answer to arrive decides it.
 */
export class ShopCubit extends Cubit<ShopState> {
  private readonly repository: LazyRepository<ShopRepository>;
  private readonly targetRepository: LazyRepository<TargetRepository>;

  constructor(repository?: ShopRepository, targetRepository?: TargetRepository) {
    super(new ShopInitial());
    this.repository = lazyRepository(
      () => import('#/repository/shop-repository').then((m) => new m.ShopRepository()),
      repository,
    );
    this.targetRepository = lazyRepository(
      () => import('#/repository/target-repository').then((m) => new m.TargetRepository()),
      targetRepository,
    );
  }

  /** Emits `ShopOrder` when the answer reads as a `ShopOrderResponse`. */
  getTodayShopOrder(token: Text, shopId: Text): void {
    this.targetRepository((r) => r.getTodayShopOrder(token, shopId)).then(
      (shopOrderResponse) => this.emit(new ShopOrder(shopOrderResponse)),
      (error: unknown) => log.debug("shop's order of today gave no state", error),
    );
  }

  /**
   * Creates a shop with its photo (required, as are store type, route, category and the buyer
   * flag). Emits `ShopRefused` for a refusal, else `ShopLocationUpdate` for any answer but the
   * JSON text null.
   */
  crateShop(token: Text, photo: ShopPhoto | null | undefined, details: ShopDetails): void {
    this.afterUpload(this.repository((r) => r.crateShop(token, photo, details)));
  }

  /** Corrects a shop's details (a new photo only when given); emits as `crateShop` does. */
  updateShopDetails(
    token: Text,
    photo: ShopPhoto | null | undefined,
    details: ShopDetails,
    shopId: Text,
  ): void {
    this.afterUpload(this.repository((r) => r.updateShopDetails(token, photo, details, shopId)));
  }

  /**
   * Verifies a shop. Its callers give the position and address they hold, but the server takes
   * the verification alone, so only the shop id and token are sent. Emits `ShopRefused` for a
   * refusal, else `ShopLocationUpdate` when the answer is a JSON object.
   */
  updateShop(_lat: Text, _lon: Text, _address: Text, shopId: Text, token: Text): void {
    this.repository((r) => r.shopUpdate(token, shopId)).then(
      (answer) => this.emit(outcomeOf(answer)),
      (error: unknown) => log.debug('shop verification gave no state', error),
    );
  }

  /** GET target/calculatestrike/{userId}?dateId={dateId} */
  getUserTagerdetails(token: Text, userId: Text, dateId: Text): void {
    this.targetSheet(
      sheetRequest.user(userId, dateId),
      this.targetRepository((r) => r.getUserTagerdetails(token, userId, dateId)),
    );
  }

  /** GET target/calculate-sales-strike/{userId}?dateId={dateId}; the day is required. */
  getUserTagerDeloverydetails(token: Text, userId: Text, dateId: Text): void {
    this.targetSheet(
      sheetRequest.userDelivery(userId, dateId),
      this.targetRepository((r) => r.getUserTagerDeloverydetails(token, userId, dateId)),
    );
  }

  /** GET target/calculatessstrike */
  getSSTagerdetails(token: Text): void {
    this.targetSheet(
      sheetRequest.ss(),
      this.targetRepository((r) => r.getSSTagerdetails(token)),
    );
  }

  /** GET target/calculatessstrikebyid/{ssUserId} */
  getSSIdTagerdetails(token: Text, ssUserId: Text): void {
    this.targetSheet(
      sheetRequest.ssById(ssUserId),
      this.targetRepository((r) => r.getSSIdTagerdetails(token, ssUserId)),
    );
  }

  /** GET target/tocalculation/{userId} */
  getTOTagerdetails(token: Text, userId: Text): void {
    this.targetSheet(
      sheetRequest.to(userId),
      this.targetRepository((r) => r.getTOTagerdetails(token, userId)),
    );
  }

  /** GET target/todaycalculateforrbh/{userId} */
  getRBHTagerdetails(token: Text, userId: Text): void {
    this.targetSheet(
      sheetRequest.rbh(userId),
      this.targetRepository((r) => r.getRBHTagerdetails(token, userId)),
    );
  }

  /** GET target/Calculateforoffice/{officeId}/{day}; the day as the caller formatted it. */
  getDistributionTagerdetails(token: Text, officeId: Text, day: Text): void {
    this.targetSheet(
      sheetRequest.office(officeId, day),
      this.targetRepository((r) => r.getDistributionTagerdetails(token, officeId, day)),
    );
  }

  private afterUpload(upload: Promise<Json | undefined>): void {
    upload.then(
      (answer) => {
        if (answer !== undefined && answer !== null) this.emit(outcomeOf(answer));
      },
      (error: unknown) => log.debug('shop upload gave no state', error),
    );
  }

  private targetSheet(request: string, sheet: Promise<TargetMain>): void {
    sheet.then(
      (targetMain) => this.emit(new UserTargetDetailsxx(targetMain, request)),
      (error: unknown) => log.debug('target sheet gave no state', error),
    );
  }
}
