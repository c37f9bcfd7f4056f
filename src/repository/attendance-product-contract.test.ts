/*
 * Runs the attendance, product and offer repositories against a mock API, so the requests, the
 * mock's answers and the conversion into records are tried together. Tokens come from `tokenOf` by
 * role, and expected ids, days and quantities are taken from the mock's own seed through
 * `demoUser` and `orderBook`. The attendance tests change the mock's state and read the change
 * back, and several mark the same SR, so a test must start with nobody marked. The product and
 * offer tests just read.
 */
import { orderBook } from '../../mock-api/handlers/order-common';
import { demoUser } from '../../mock-api/seed/users';
import { AttendanceResponse } from '#/data/model/attendance/attendance-response';
import { AttendanceRepository, type AttendancePhoto } from '#/repository/attendance-repository';
import { OfferRepository } from '#/repository/offer-repository';
import { ProductRepository } from '#/repository/product-repository';
import { listeningMockApi, tokenOf } from '#/testing/mock-api-kit';

listeningMockApi();

const photo: AttendancePhoto = {
  path: '/data/cache/image.png',
  // Builds a new array on each call, so one upload cannot alter the bytes of the next.
  read: async () => new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]),
};
const attendance = new AttendanceRepository();

describe('attendance against the mock API', () => {
  it('marks today’s attendance once, then shows it in the checks and the own list', async () => {
    const sr = tokenOf('SR');
    // The list has to be empty first; otherwise the single entry expected at the end would not
    // prove that this marking made it.
    expect((await attendance.checkAttendance(sr)).attendance).toEqual([]);
    const late = await attendance.checkLateAttendance(sr);
    // Pins the kind of `late` and not its value. The repository hands this answer on as decoded
    // JSON, hence the cast.
    expect(typeof (late as { late: unknown }).late).toBe('boolean');

    const marked = await attendance.markAttendance(
      sr,
      'Mirpur-10',
      '23.8069',
      '90.3687',
      photo,
      true,
      'Rain',
    );
    expect(marked).toMatchObject({ status: 'success' });
    // The marking answer holds one bare entry, while the record reads a list. Wrapping the entry
    // in an array sends it through the same conversion as the reads.
    expect(
      AttendanceResponse.fromJson({ attendance: [(marked as { attendance: unknown }).attendance] })
        .attendance?.[0],
    ).toMatchObject({ isLate: true, remarks: 'Rain', role: 'SR' });
    // A second marking on the same day is refused even with other values, and the length of 1
    // below shows that it added no entry.
    expect(
      await attendance.markAttendance(sr, 'Mirpur-10', '23.8', '90.3', photo, false, ''),
    ).toMatchObject({ status: 'fail' });

    const today = (await attendance.checkAttendance(sr)).attendance ?? [];
    expect(today).toHaveLength(1);
    const own = (await attendance.getUserAttendance(sr)).attendance ?? [];
    // Today's entry leads the own list, which also holds entries that the check for today leaves
    // out.
    expect(own[0]?.id).toBe(today[0]?.id);
    expect(own.length).toBeGreaterThan(5);
  });

  it('refuses an upload without its photo part', async () => {
    // The photo object is given, but its `read` yields zero bytes. The refusal arrives as a
    // decoded answer, not as a rejected promise.
    const answer = await attendance.markAttendance(
      tokenOf('SR'),
      'a',
      '1',
      '2',
      { path: 'x.jpg', read: async () => new Uint8Array() },
      false,
      '',
    );
    expect(answer).toMatchObject({ status: 'fail' });
  });

  // Each row gives the reader's role, the method to call and the role of the listed member. `as
  // const` keeps the method names literal, which `attendance[op]` needs to type-check.
  it.each([
    ['SS', 'getAllSoAttndance', 'SR'],
    ['TO', 'getAllToSoAttndance', 'SR'],
    ['TO', 'getAllToSSAttndance', 'SS'],
    ['RBH', 'getAllRbhSoAttndance', 'SR'],
    ['RBH', 'getAllRbhSSAttndance', 'SS'],
    ['RBH', 'getAllRbhToAttndance', 'TO'],
  ] as const)(
    'an %s user reads %s with the demo %s flagged once marked',
    async (role, op, member) => {
      const token = tokenOf(role);
      // Fetches the list anew on each call. A member who is not listed gives `undefined`, which
      // fails `toBe(false)`, so the first check also proves that the member is in the list.
      const flag = async () =>
        (await attendance[op](token)).alluserattenadance.find((m) => m.id === demoUser(member)._id)
          ?.attanadancecheck;
      expect(await flag()).toBe(false);
      // The member marks with their own token; the reader's token serves the list alone.
      await attendance.markAttendance(tokenOf(member), 'a', '1', '2', photo, false, '');
      expect(await flag()).toBe(true);
    },
  );

  it('closes the day and then reports it closed', async () => {
    const ss = tokenOf('SS');
    expect((await attendance.checkDayClose(ss)).dayclose).toBe(false);
    expect(await attendance.markDayAttendance(ss, '23.8', '90.3', 'Mirpur')).toMatchObject({
      status: 'success',
    });
    expect((await attendance.checkDayClose(ss)).dayclose).toBe(true);
  });
});

describe('products and offers against the mock API', () => {
  const products = new ProductRepository();

  it('reads the catalogue both ways, and searches it', async () => {
    const sr = tokenOf('SR');
    const raw = await products.getProductCreateOrder(sr);
    const catalogue = await products.getProduct(sr);
    expect(catalogue.product?.length).toBeGreaterThanOrEqual(50);
    // The decoded list, the converted `products` and the catalogue record must agree in length, so
    // no product gets lost in a conversion.
    expect((raw.data.product as unknown[]).length).toBe(catalogue.product?.length);
    expect(raw.products).toHaveLength(catalogue.product!.length);
    expect((await products.getProductsearch(sr, '')).product).toHaveLength(
      catalogue.product!.length,
    );
    // The lower-case text has to find names written "Mango Juice", so the search must ignore case.
    // The length is tested first because `every` also holds for an empty list.
    const found = (await products.getProductsearch(sr, 'mango juice')).product ?? [];
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((p) => p.name?.includes('Mango Juice'))).toBe(true);
    expect(catalogue.product?.some((p) => p.offer?.retailerOffer?.length)).toBe(true);
  });

  it('reads a distribution point’s stock by its user id', async () => {
    const stock = await products.getInventory(tokenOf('DP'), demoUser('DP')._id);
    expect(stock.status).toBe('success');
    expect(stock.dpinventory?.product?.length).toBe(stock.length);
    expect(stock.dpinventory?.office).toBe(demoUser('DP').office?._id);
  });

  it('reads the analysis of a day with the quantities of the seeded orders', async () => {
    const sr = demoUser('SR')._id;
    // Day and status come from a seeded order of this SR, so the analysis has at least that order
    // to count.
    const order = orderBook().orders.find((o) => o.srId === sr)!.json;
    const analysis = await products.getAnalytic(tokenOf('SR'), order.orderTakenDate, [
      order.status,
    ]);
    const line = order.orderProducts[0]!;
    const entry = analysis.getData?.find((d) => d.id === line.productName);
    // Other orders of the same day and status may add to the product: for a line of 3, an entry of
    // 3 or of 10 passes.
    expect(entry?.qty).toBeGreaterThanOrEqual(Number(line.qty));
    expect(entry?.unitPrice).toBe(Number(line.unitPrice));
    const none = await products.getAnalytic(tokenOf('SR'), '01-01-2020', ['Pending']);
    expect(none.getData).toEqual([]);
  });

  it('reads the offers with their rules', async () => {
    const offers = (await new OfferRepository().getoffer(tokenOf('RBH'))).offer ?? [];
    expect(offers.length).toBeGreaterThan(0);
    expect(offers.every((o) => o.retailerOffer?.length && o.consumerOffer?.length)).toBe(true);
  });

  it('refuses a request without a valid token', async () => {
    const answer = await products.getInventory('not-a-token', demoUser('DP')._id);
    expect(answer.status).toBe('fail');
  });
});
