/*
 * Feeds generated JSON to the record classes and checks one contract: `fromJson` gives an instance
 * of its class that `toJson` can write, or throws a `RecordError`, and the input stays as it was.
 * Each class first reads its smallest accepted input, and the keys it writes back steer the
 * generators, so random values reach real members instead of being ignored as unknown keys. These
 * key lists are built while the module loads, before a test runs. Three generators then go from
 * loose to narrow: any JSON, objects of a class's own keys, and a nearly minimal object with one
 * key set.
 */
import fc from 'fast-check';
import { Area } from '#/data/model/area/area';
import { Attendance } from '#/data/model/attendance/attendance';
import { AttendanceResponse } from '#/data/model/attendance/attendance-response';
import { DayClose } from '#/data/model/attendance/day-close';
import { SoAttendance } from '#/data/model/attendance/so-attendance';
import { SoAttendanceResponse } from '#/data/model/attendance/so-attendance-response';
import { Brand } from '#/data/model/brand/brand';
import { Category } from '#/data/model/category/category';
import { Damage } from '#/data/model/damage/damage';
import { DamageResponse } from '#/data/model/damage/damage-response';
import { DpStatus } from '#/data/model/dp-status/dp-status';
import { Due } from '#/data/model/due/due';
import { DueResponse } from '#/data/model/due/due-response';
import { Geo } from '#/data/model/geo/geo';
import { Login } from '#/data/model/login/login';
import { NotificationResponse } from '#/data/model/notification/notification-response';
import { Notificationx } from '#/data/model/notification/notificationx';
import { Offer } from '#/data/model/offer/offer';
import { OfferResponse } from '#/data/model/offer/offer-response';
import { ProductOffer } from '#/data/model/offer/product-offer';
import { RetailerOffer } from '#/data/model/offer/retailer-offer';
import { Office } from '#/data/model/office/office';
import { OfficeResponse } from '#/data/model/office/office-response';
import { WorkingDay } from '#/data/model/office/working-day';
import { OrderDwonload } from '#/data/model/order-date-dwonload/order-dwonload';
import { OrderDwonloadResponse } from '#/data/model/order-date-dwonload/order-dwonload-response';
import { OrderDetails } from '#/data/model/order/order-details';
import { OrderDetailsResponse } from '#/data/model/order/order-details-response';
import { OrderDownloadResponse } from '#/data/model/order/order-dwonload/order-download-response';
import { OrderOffer } from '#/data/model/order/order-offer';
import { OrderProducts } from '#/data/model/order/order-products';
import { OrderResponse } from '#/data/model/order/order-response';
import { OrderUser } from '#/data/model/order/order-user';
import { ShopOrderResponse } from '#/data/model/order/shop-order-response';
import { ToOrderResponse } from '#/data/model/order/to-order/to-order-response';
import { Org } from '#/data/model/org/org';
import { RoutePjp } from '#/data/model/pjp/route-pjp';
import { Inventory } from '#/data/model/product-inventory/inventory';
import { InventoryReponse } from '#/data/model/product-inventory/inventory-reponse';
import { ProductInventory } from '#/data/model/product-inventory/product-inventory';
import { ToInventoryReponse } from '#/data/model/product-inventory/to-inventory-reponse';
import { GetData, AnalyticProduct } from '#/data/model/product/analytic-product';
import { Product } from '#/data/model/product/product';
import { ProductResponse } from '#/data/model/product/product-response';
import { Region } from '#/data/model/region/region';
import { Route } from '#/data/model/route/route';
import { RouteResponse } from '#/data/model/route/route-response';
import { RouteUser } from '#/data/model/route/route-user';
import { RouteUserResponse } from '#/data/model/route/route-user-response';
import { UserRoute } from '#/data/model/route/user-route';
import { UserRouteResponse } from '#/data/model/route/user-route-response';
import { Shop } from '#/data/model/shop/shop';
import { ShopTwo } from '#/data/model/shop/shop-two';
import { Target } from '#/data/model/target/target';
import { TargetMain } from '#/data/model/target/target-main';
import { TargetResponse } from '#/data/model/target/target-response';
import { TopThereCalculation } from '#/data/model/target/top-calculation/top-there-calculation';
import { TopThereCalculationRbh } from '#/data/model/target/top-calculation/top-there-calculation-rbh';
import { TopThereDistribution } from '#/data/model/target/top-calculation/top-there-distribution';
import { TopThereSr } from '#/data/model/target/top-calculation/top-there-sr';
import { Teritory } from '#/data/model/teritory/teritory';
import { TeritoryReponse } from '#/data/model/teritory/teritory-reponse';
import { Unit } from '#/data/model/unit/unit';
import { UserActivity } from '#/data/model/user-activity/user-activity';
import { UserAreaReponse } from '#/data/model/user-area-teritory/user-area-reponse';
import { UserAreaTeritoryReponse } from '#/data/model/user-area-teritory/user-area-teritory-reponse';
import { UserTeritoryReponse } from '#/data/model/user-area-teritory/user-teritory-reponse';
import { AssignedRoute } from '#/data/model/user/assigned-route';
import { User } from '#/data/model/user/user';
import { UserReponse } from '#/data/model/user/user-reponse';
import { UserTwo } from '#/data/model/user/user-two';
import { RecordError } from '#/data/model/json-kinds';

/**
 * The classes themselves fit this shape: `name` is the class name that JavaScript gives a
 * constructor, and `fromJson` is their static method. An entry is therefore a class and not an
 * instance, which the `toBeInstanceOf` check relies on.
 */
interface Reader {
  name: string;
  fromJson(json: unknown): { toJson(): Record<string, unknown> };
}

/**
 * A class left out of this list gets no property run, and its keys are missing from `allKeys`. One
 * that rejects `{}` needs an entry in `seeds` too; otherwise `keysOf` throws while the module
 * loads and no test here runs.
 */
const readers: Reader[] = [
  AnalyticProduct,
  Area,
  AssignedRoute,
  Attendance,
  AttendanceResponse,
  Brand,
  Category,
  Damage,
  DamageResponse,
  DayClose,
  DpStatus,
  Due,
  DueResponse,
  Geo,
  GetData,
  Inventory,
  InventoryReponse,
  Login,
  NotificationResponse,
  Notificationx,
  Offer,
  OfferResponse,
  Office,
  OfficeResponse,
  OrderDetails,
  OrderDetailsResponse,
  OrderDownloadResponse,
  OrderDwonload,
  OrderDwonloadResponse,
  OrderOffer,
  OrderProducts,
  OrderResponse,
  OrderUser,
  Org,
  Product,
  ProductInventory,
  ProductOffer,
  ProductResponse,
  Region,
  RetailerOffer,
  Route,
  RoutePjp,
  RouteResponse,
  RouteUser,
  RouteUserResponse,
  Shop,
  ShopOrderResponse,
  ShopTwo,
  SoAttendance,
  SoAttendanceResponse,
  Target,
  TargetMain,
  TargetResponse,
  Teritory,
  TeritoryReponse,
  ToInventoryReponse,
  ToOrderResponse,
  TopThereCalculation,
  TopThereCalculationRbh,
  TopThereDistribution,
  TopThereSr,
  Unit,
  User,
  UserActivity,
  UserAreaReponse,
  UserAreaTeritoryReponse,
  UserReponse,
  UserRoute,
  UserRouteResponse,
  UserTeritoryReponse,
  UserTwo,
  WorkingDay,
];

/** The least JSON each reader accepts; the rest read {}. */
const seeds = new Map<Reader, Record<string, unknown>>([
  [DayClose, { dayclose: true }],
  [SoAttendanceResponse, { alluserattenadance: [] }],
  [NotificationResponse, { notification: [] }],
  [AnalyticProduct, { getData: [] }],
]);

/**
 * Works because `toJson` writes absent members as null instead of dropping them, so a nearly empty
 * record still shows its keys. `Region` read from `{}` writes `{ _id: null, name: null }`, which
 * gives `_id` and `name`.
 */
const keysOf = (reader: Reader) => Object.keys(reader.fromJson(seeds.get(reader) ?? {}).toJson());

/** Every key any record knows, so nested objects meet their own keys too. */
const allKeys = [...new Set(readers.flatMap(keysOf))];

/**
 * `node` and `keyed` refer to each other, so generated values can nest records in records and in
 * lists. The plain JSON value has to stay the first choice: fast-check leans towards it as depth
 * grows and, with `withCrossShrink`, shrinks towards it, which ends the recursion and keeps
 * counterexamples small. The mixed lists of texts, nulls and integers aim at members that expect a
 * list of texts or of records.
 */
const { node } = fc.letrec<{ node: unknown; keyed: Record<string, unknown> }>((tie) => ({
  node: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.jsonValue({ maxDepth: 2 }),
    tie('keyed'),
    fc.array(tie('keyed'), { maxLength: 3 }),
    fc.array(fc.oneof(fc.string(), fc.constant(null), fc.integer()), { maxLength: 3 }),
  ),
  keyed: fc.dictionary(fc.constantFrom(...allKeys), tie('node'), { maxKeys: 6 }),
}));

/** An object of the reader's own keys, each present or not, with arbitrary values. */
const ownKeys = (reader: Reader) =>
  fc.record(Object.fromEntries(keysOf(reader).map((key) => [key, node])), {
    requiredKeys: [],
  });

/** A mostly well-formed object: the seed or a written record, with one key replaced. */
const oneChange = (reader: Reader) =>
  fc.tuple(fc.constantFrom(...keysOf(reader)), node).map(([key, value]) => ({
    ...(seeds.get(reader) ?? {}),
    [key]: value,
  }));

describe('every record reader', () => {
  // The name fills `%s` in the title and the class arrives as the second argument. `as const`
  // keeps each pair a tuple, so `reader` is typed as a `Reader` and not as a string or a `Reader`.
  it.each(readers.map((reader) => [reader.name, reader] as const))(
    '%s returns a record or throws a RecordError, and leaves its input alone',
    (_, reader) => {
      // Both outcomes of a reading pass here, because random input may be valid or not. What fails
      // is a different kind of error, a wrong result type or a changed input.
      const check = (json: unknown) => {
        // The text is taken before the reading, since a snapshot by reference would change along
        // with the input.
        const before = JSON.stringify(json);
        try {
          const read = reader.fromJson(json);
          expect(read).toBeInstanceOf(reader);
          // A `RecordError` thrown by `toJson` fails here as an assertion error, so it cannot pass
          // for a rejected input in the catch below.
          expect(() => read.toJson()).not.toThrow();
        } catch (error) {
          // Failed expectations from the try block land here as well. They are not a
          // `RecordError`, so they are thrown on and fail the property, as a stray `TypeError`
          // would.
          if (!(error instanceof RecordError)) throw error;
        }
        // Reached after a rejection too, so a reader that changes its input and then throws is
        // also caught.
        expect(JSON.stringify(json)).toBe(before);
      };
      // Mostly exercises the top level, such as a number or a list where an object is expected.
      fc.assert(fc.property(fc.jsonValue(), check), { numRuns: 100 });
      fc.assert(fc.property(ownKeys(reader), check), { numRuns: 150 });
      // With many random members at once, an early bad one hides those read after it. Here a class
      // without a seed gets a single key, for instance `{ shops: value }` for `Route`, so that
      // member alone decides the outcome.
      fc.assert(fc.property(oneChange(reader), check), { numRuns: 100 });
    },
  );
});
