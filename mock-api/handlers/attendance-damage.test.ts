// @vitest-environment node
import { setupServer } from 'msw/node';
import { issueToken } from '../auth';
import { mockHandlers } from '../handlers';
import { team } from '../seed/team';
import { demoUser } from '../seed/users';
import { resetStore } from '../store';
import { damages } from './damage';

const server = setupServer(...mockHandlers());
// Built without the control option, so the set holds the domain handlers alone; with "error", a
// request that no handler matches fails instead of reaching a network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The uploads all come from the same SR, who may give attendance once a day, so an entry left
// behind would turn the next expected "success" into "fail".
afterEach(() => resetStore());
afterAll(() => server.close());

const api = (path: string) => `http://localhost:3000/api/v1/${path}`;
const bearer = (role: 'SR' | 'DP' | 'TO') => ({
  Authorization: `Bearer ${issueToken(demoUser(role)._id)}`,
});

/**
 * The handler looks at the first three bytes only: these pass as a JPEG, while the PNG signature
 * already differs at the first byte.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46]);
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

type Part = [name: string, value: string | Blob, fileName?: string];
/**
 * A function, so every case gets its own array to reorder or map. The order must equal
 * ATTENDANCE_PARTS, and the photo keeps the name "image.png" although its bytes are a JPEG.
 */
const goodParts = (): Part[] => [
  ['address', 'Mirpur 10,Dhaka,,,,'],
  ['lat', '23.8103'],
  ['lon', '90.3654'],
  ['role', 'SR'],
  ['isLate', 'false'],
  ['remarks', ''],
  ['photo', new Blob([JPEG]), 'image.png'],
];

/**
 * Parts are appended in array order, which is what the order check sees. No content type is set,
 * because fetch adds the multipart one with its boundary.
 */
function upload(parts: Part[]) {
  const form = new FormData();
  for (const [name, value, fileName] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, fileName);
  }
  return fetch(api('attendance'), { method: 'POST', headers: bearer('SR'), body: form });
}

describe('attendance upload', () => {
  it('keeps a JPEG sent in the app’s part order and refuses a second one the same day', async () => {
    const first = await upload(goodParts());
    expect(first.status).toBe(200);
    const answer = (await first.json()) as { status: string; attendance: { photo: string } };
    expect(answer.status).toBe('success');
    expect(answer.attendance.photo).toMatch(/^attendance\/upload-\d+\.jpg$/);
    expect(await (await upload(goodParts())).json()).toMatchObject({ status: 'fail' });
  });

  // The names now join to "lat,address,lon,…", so the upload is refused for its order alone, with
  // every part present.
  const swapped = goodParts();
  [swapped[0], swapped[1]] = [swapped[1]!, swapped[0]!];
  it.each<[string, Part[]]>([
    ['parts out of order', swapped],
    [
      'a PNG photo',
      goodParts().map((p) => (p[0] === 'photo' ? ['photo', new Blob([PNG]), 'image.png'] : p)),
    ],
    [
      'another file name',
      goodParts().map((p) => (p[0] === 'photo' ? ['photo', new Blob([JPEG]), 'a.jpg'] : p)),
    ],
    ['a missing remarks part', goodParts().filter((p) => p[0] !== 'remarks')],
    [
      'a late flag that is no flag',
      goodParts().map((p) => (p[0] === 'isLate' ? ['isLate', 'yes'] : p)),
    ],
  ])('refuses %s and stores nothing', async (_, parts) => {
    const answer = await upload(parts);
    expect(answer.status).toBe(400);
    // A good upload succeeds only while the user has no entry for today, which shows that the
    // refused one left none.
    expect(await (await upload(goodParts())).json()).toMatchObject({ status: 'success' });
  });
});

describe('damage stock', () => {
  it('adds a return to the office’s damage stock once the distribution point receives it', async () => {
    // The team record is used because it holds the office as a plain id, which goes into the stock
    // path.
    const dp = team().users.find((u) => u._id === demoUser('DP')._id)!;
    const pending = damages().find((d) => d.dp._id === dp._id && d.status === 'Pending')!;
    const line = pending.orderProducts[0]!;
    const stock = async () => {
      const answer = await fetch(api(`inventory/getdamageInventoryapp/${dp.office}`), {
        headers: bearer('TO'),
      });
      const body = (await answer.json()) as {
        inventory: { product: { productid: string; productQuantity: number }[] };
      };
      // A product that the stock does not list counts as 0.
      return body.inventory.product.find((p) => p.productid === line.product)?.productQuantity ?? 0;
    };
    const before = await stock();
    const confirm = () =>
      fetch(api(`damageproduct/updatedamageproductreconcided/${pending._id}`), {
        method: 'PATCH',
        headers: bearer('DP'),
      });
    expect(await (await confirm()).json()).toMatchObject({ status: 'success' });
    // One return may list a product on several lines with text quantities, so they are summed as
    // numbers: "2" and "3" raise the stock by 5.
    const inReturn = pending.orderProducts
      .filter((l) => l.product === line.product)
      .reduce((n, l) => n + Number(l.qty), 0);
    expect(await stock()).toBe(before + inReturn);
    // Confirming again finds the status already received and changes nothing, so the pieces are
    // not counted twice.
    await confirm();
    expect(await stock()).toBe(before + inReturn);
  });
});
