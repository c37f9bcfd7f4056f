import { Navigator } from '#/core/navigation/navigator';
import { pushRoute } from '#/app/navigate';
import { row } from '#/app/route-table';
import { ROUTE } from '#/presentation/route-names';

/*
 * The route table is checked by the type-check against each page's props. These rows are the
 * mistakes it must refuse; each line below fails `npm run typecheck` once the check stops
 * catching its mistake (an unused `@ts-expect-error` is itself an error).
 */
describe('route rows are typed against their pages', () => {
  it('takes rows whose keys and kinds match the page', () => {
    const remark = row(ROUTE.remarksPage, 'RemarkPage', ['OrderCubit'], (a) => [
      a.text('shopId'),
      a.text('shopName'),
    ]);
    expect(remark.args.map((spec) => [spec.key, spec.kind, spec.prop])).toEqual([
      ['shopId', 'text', 'shopId'],
      ['shopName', 'text', 'shopName'],
    ]);
    const renamed = row(ROUTE.soTargetProfile, 'SoProfilePage', [], (a) => [
      a.userTwo('user', { prop: 'userTwo' }),
    ]);
    expect(renamed.args[0]).toMatchObject({ key: 'user', prop: 'userTwo', kind: 'UserTwo' });
  });

  it('refuses a key the page has no prop for, or a kind its prop cannot take', () => {
    const mistakes = [
      // @ts-expect-error RemarkPage has no prop "shopID"
      row(ROUTE.remarksPage, 'RemarkPage', ['OrderCubit'], (a) => [a.text('shopID')]),
      // @ts-expect-error "shopId" is a text, not a Geo
      row(ROUTE.remarksPage, 'RemarkPage', ['OrderCubit'], (a) => [a.geo('shopId')]),
      // @ts-expect-error EditOrder takes an OrderDetails under "singleOrder", not a Shop
      row(ROUTE.editOrderPage, 'EditOrder', ['OrderCubit'], (a) => [a.shop('singleOrder')]),
      // @ts-expect-error "days" is a list of texts, not one text
      row(ROUTE.orderConfirmationPage, 'OrderConfirmationPage', [], (a) => [a.text('days')]),
      row(ROUTE.editOrderPage, 'EditOrder', [], (a) => [
        // @ts-expect-error a renamed key must still land on a prop the page has
        a.orderDetails('singleOrder', { prop: 'order' }),
      ]),
      // @ts-expect-error not a route name of the table
      row('/remark_page', 'RemarkPage', ['OrderCubit']),
    ];
    expect(mistakes).toHaveLength(6);
  });

  it('refuses a prop the page needs without a fallback or being required', () => {
    const needed = [
      // @ts-expect-error OrderConfirmationPage cannot do without "routeId"
      row(ROUTE.orderConfirmationPage, 'OrderConfirmationPage', [], (a) => [a.text('routeId')]),
      row(ROUTE.orderConfirmationPage, 'OrderConfirmationPage', [], (a) => [
        a.text('routeId', { required: true }),
      ]),
      row(ROUTE.orderShopSelectPage, 'CreateOrtderShopSelectPage', [], (a) => [
        a.text('routeId', { fallback: ' ' }),
      ]),
    ];
    expect(needed).toHaveLength(3);
  });

  it('checks the arguments of a navigation against the page of the route', () => {
    const navigator = { pushNamed: vi.fn(() => Promise.resolve(undefined)) };
    const open = navigator as unknown as Navigator;
    void pushRoute(open, ROUTE.remarksPage, { shopId: 's1', shopName: 'Rahim Store' });
    // @ts-expect-error RemarkPage has no prop "shopID"
    void pushRoute(open, ROUTE.remarksPage, { shopID: 's1' });
    // @ts-expect-error "routeId" is a text, not a number
    void pushRoute(open, ROUTE.orderConfirmationPage, { routeId: 7 });
    // A renamed key is sent under the route's key, not the page's prop.
    void pushRoute(open, ROUTE.soTargetProfile, { user: undefined });
    // @ts-expect-error "so_target_profile" reads its member from "user"
    void pushRoute(open, ROUTE.soTargetProfile, { userTwo: undefined });
    // @ts-expect-error the own profile reads no arguments
    void pushRoute(open, ROUTE.profilePage, { userId: 'u1' });
    expect(navigator.pushNamed).toHaveBeenNthCalledWith(1, '/remarks_page', {
      shopId: 's1',
      shopName: 'Rahim Store',
    });
  });
});
