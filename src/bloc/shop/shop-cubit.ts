import { Cubit } from '#/core/cubit/cubit';
import { log } from '#/core/log/log';
import {
  ShopInitial,
  ShopLocationUpdate,
  ShopOrder,
  type ShopState,
  UserTargetDetailsxx,
} from '#/bloc/shop/shop-state';
import type { TargetMain } from '#/data/model/target/target-main';
import type { Json } from '#/data/model/json-kinds';
import { ShopRepository, type ShopPhoto } from '#/repository/shop-repository';
import { TargetRepository } from '#/repository/target-repository';

type Text = string | null | undefined;

/**
 * Shops for the create, edit and verification screens and the create-order screen, and the
 * key-figure sheets of the target status cards. All operations share one current state: the last
 * answer to arrive decides it.
 */
export class ShopCubit extends Cubit<ShopState> {
  constructor(
    private readonly repository = new ShopRepository(),
    private readonly targetRepository = new TargetRepository(),
  ) {
    super(new ShopInitial());
  }

  /** Emits `ShopOrder` when the answer reads as a `ShopOrderResponse`. */
  getTodayShopOrder(token: Text, shopId: Text): void {
    this.targetRepository.getTodayShopOrder(token, shopId).then(
      (shopOrderResponse) => this.emit(new ShopOrder(shopOrderResponse)),
      (error: unknown) => log.debug("shop's order of today gave no state", error),
    );
  }

  /**
   * Creates a shop with its photo (required, as are store type, route, category and the buyer
   * flag). Emits `ShopLocationUpdate` for any answer but the JSON text null, also a refusal.
   */
  crateShop(
    token: Text,
    photo: ShopPhoto | null | undefined,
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
  ): void {
    this.afterUpload(
      this.repository.crateShop(
        token,
        photo,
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
    );
  }

  /** Corrects a shop's details (a new photo only when given); emits as `crateShop` does. */
  updateShopDetails(
    token: Text,
    photo: ShopPhoto | null | undefined,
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
    shopId: Text,
  ): void {
    this.afterUpload(
      this.repository.updateShopDetails(
        token,
        photo,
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
        shopId,
      ),
    );
  }

  /**
   * Verifies a shop. Its callers give the position and address they hold, but the server takes
   * the verification alone, so only the shop id and token are sent. Emits `ShopLocationUpdate`
   * when the answer is a JSON object, whatever it holds.
   */
  updateShop(_lat: Text, _lon: Text, _address: Text, shopId: Text, token: Text): void {
    this.repository.shopUpdate(token, shopId).then(
      () => this.emit(new ShopLocationUpdate()),
      (error: unknown) => log.debug('shop verification gave no state', error),
    );
  }

  /** GET target/calculatestrike/{userId}?dateId={dateId} */
  getUserTagerdetails(token: Text, userId: Text, dateId: Text): void {
    this.targetSheet(this.targetRepository.getUserTagerdetails(token, userId, dateId));
  }

  /** GET target/calculate-sales-strike/{userId}?dateId={dateId}; the day is required. */
  getUserTagerDeloverydetails(token: Text, userId: Text, dateId: Text): void {
    this.targetSheet(this.targetRepository.getUserTagerDeloverydetails(token, userId, dateId));
  }

  /** GET target/calculatessstrike */
  getSSTagerdetails(token: Text): void {
    this.targetSheet(this.targetRepository.getSSTagerdetails(token));
  }

  /** GET target/calculatessstrikebyid/{ssUserId} */
  getSSIdTagerdetails(token: Text, ssUserId: Text): void {
    this.targetSheet(this.targetRepository.getSSIdTagerdetails(token, ssUserId));
  }

  /** GET target/tocalculation/{userId} */
  getTOTagerdetails(token: Text, userId: Text): void {
    this.targetSheet(this.targetRepository.getTOTagerdetails(token, userId));
  }

  /** GET target/todaycalculateforrbh/{userId} */
  getRBHTagerdetails(token: Text, userId: Text): void {
    this.targetSheet(this.targetRepository.getRBHTagerdetails(token, userId));
  }

  /** GET target/Calculateforoffice/{officeId}/{day}; the day as the caller formatted it. */
  getDistributionTagerdetails(token: Text, officeId: Text, day: Text): void {
    this.targetSheet(this.targetRepository.getDistributionTagerdetails(token, officeId, day));
  }

  private afterUpload(upload: Promise<Json | undefined>): void {
    void upload.then((answer) => {
      if (answer !== undefined && answer !== null) this.emit(new ShopLocationUpdate());
    });
  }

  private targetSheet(sheet: Promise<TargetMain>): void {
    sheet.then(
      (targetMain) => this.emit(new UserTargetDetailsxx(targetMain)),
      (error: unknown) => log.debug('target sheet gave no state', error),
    );
  }
}
