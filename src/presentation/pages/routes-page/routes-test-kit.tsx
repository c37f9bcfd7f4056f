import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { MultiCubitProvider, provideValue } from '#/core/cubit/cubit-provider';
import { Navigator } from '#/core/navigation/navigator';
import { NavigatorHost } from '#/core/navigation/navigator-host';
import { NO_TRANSITION, PageRoute } from '#/core/navigation/page-route';
import { LocalizationProvider } from '#/core/i18n/localization-provider';
import { DayCloseCubit } from '#/bloc/day-close/day-close-cubit';
import { CheckDayClose } from '#/bloc/day-close/day-close-state';
import { ProductCubit } from '#/bloc/product/product-cubit';
import { RouteCubit } from '#/bloc/route/route-cubit';
import { ShopCubit } from '#/bloc/shop/shop-cubit';
import { AllRouteCreateOrder } from '#/bloc/route/route-state';
import { DayClose } from '#/data/model/attendance/day-close';
import type { Json } from '#/data/model/json-kinds';
import type { ConnectionKind } from '#/platform/connectivity/connectivity';
import { FakeConnectivity } from '#/platform/connectivity/fake-connectivity';
import { resetPlatform, setPlatform } from '#/platform/platform';
import { closeBoxes, initBoxStore, openBox } from '#/service/box/box-store';
import { testLocalization } from '#/presentation/screens/screen-test-kit';

/** A `RouteCubit` that records the routes requests; the test answers them. */
export class FakeRouteCubit extends RouteCubit {
  readonly asked: string[] = [];
  /** The distribution point requests, as token and route. */
  readonly dpAsked: [string, string][] = [];

  override getAllRouteCreateOrder(token: string): void {
    this.asked.push(token);
  }

  override getUserDp(token: string, routeId: string): void {
    this.dpAsked.push([token, routeId]);
  }

  answer(data: Json): void {
    act(() => this.emit(new AllRouteCreateOrder(data)));
  }
}

/** A `ShopCubit` that records the requests for a shop's order of today, as token and shop. */
export class FakeShopCubit extends ShopCubit {
  readonly asked: [string | null | undefined, string | null | undefined][] = [];

  override getTodayShopOrder(token: string | null | undefined, shopId: string | null | undefined) {
    this.asked.push([token, shopId]);
  }
}

/** A `ProductCubit` that records the catalogue requests, by token. */
export class FakeProductCubit extends ProductCubit {
  readonly asked: (string | null | undefined)[] = [];

  override getProductCreateOrder(token: string | null | undefined): void {
    this.asked.push(token);
  }
}

/** The pushes the screens made, as name and argument map. */
export interface Push {
  readonly name: string;
  readonly args: unknown;
}

let storeCount = 0;

/** A fresh box store with a signed-in session; the phone online over Wi-Fi unless told. */
export async function freshDevice(kind: ConnectionKind = 'wifi', token = 'sr-token') {
  storeCount += 1;
  initBoxStore(`routes-page-${storeCount}`);
  await (
    await openBox('users')
  ).putAll([
    ['token', token],
    ['userId', 'sr-1'],
  ]);
  const connectivity = new FakeConnectivity(kind);
  setPlatform({ connectivity });
  return connectivity;
}

export function leaveDevice(): void {
  closeBoxes();
  resetPlatform();
}

export const closedDay = (closed: boolean) => new CheckDayClose(new DayClose(closed, 'success'));

/**
 * Draws `page` as the first route of a navigator of its own, under the given holders. Every
 * named push is recorded and shows "page <name>".
 */
export async function renderRoutePage(
  page: ReactNode,
  holders: { routeCubit?: RouteCubit; dayCloseCubit?: DayCloseCubit } = {},
) {
  const localization = await testLocalization();
  const routeCubit = holders.routeCubit ?? new FakeRouteCubit();
  const shopCubit = new FakeShopCubit();
  const productCubit = new FakeProductCubit();
  const dayCloseCubit = holders.dayCloseCubit ?? new DayCloseCubit();
  const pushes: Push[] = [];
  const navigator = new Navigator();
  navigator.setRouteFactory((name, args) => {
    if (name === '/') return new PageRoute(page, NO_TRANSITION, name);
    pushes.push({ name, args });
    return new PageRoute(<p>{`page ${name}`}</p>, NO_TRANSITION, name);
  });
  const view = render(
    <LocalizationProvider localization={localization}>
      <MultiCubitProvider
        providers={[
          provideValue(RouteCubit, routeCubit),
          provideValue(DayCloseCubit, dayCloseCubit),
          provideValue(ShopCubit, shopCubit),
          provideValue(ProductCubit, productCubit),
        ]}
      >
        <NavigatorHost navigator={navigator} initialRoute="/" browserBack={false} />
      </MultiCubitProvider>
    </LocalizationProvider>,
  );
  return { ...view, navigator, pushes, routeCubit, dayCloseCubit, shopCubit, productCubit };
}
