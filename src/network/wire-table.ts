import { getSettings } from '#/core/config/settings';
import { JsonDouble } from '#/data/model/json-kinds';
import { AttendanceNetwork } from '#/network/attendance-network';
import { bodyText, CaptureServer, multipartParts } from '#/network/capture-server';
import { DamageNetwork } from '#/network/damage-network';
import { LoginNetwork } from '#/network/login-network';
import type { PhotoFile } from '#/network/multipart';
import { OfferNetwork } from '#/network/offer-network';
import { OfficeNetwork } from '#/network/office-network';
import { OrderNetwork } from '#/network/order-network';
import { PjpNetwork } from '#/network/pjp-network';
import { ProductNetwork } from '#/network/product-network';
import { RouteNetwork } from '#/network/route-network';
import { ShopNetwork } from '#/network/shop-network';
import { TargetNetwork } from '#/network/target-network';

/** One network object of each class, all over one capturing client. */
const networks = (capture: CaptureServer) => ({
  order: new OrderNetwork(capture.client),
  target: new TargetNetwork(capture.client),
  attendance: new AttendanceNetwork(capture.client),
  login: new LoginNetwork(capture.client),
  office: new OfficeNetwork(capture.client),
  damage: new DamageNetwork(capture.client),
  pjp: new PjpNetwork(capture.client),
  product: new ProductNetwork(capture.client),
  offer: new OfferNetwork(capture.client),
  route: new RouteNetwork(capture.client),
  shop: new ShopNetwork(capture.client),
});
export type Net = ReturnType<typeof networks>;

export const T = 'tok-1';
/** An id that needs encoding, and its encoded form. */
export const ID = 'id 1/2';
export const E = 'id%201%2F2';
export const DAY = '05-03-2024';

const AUTH = ['Authorization', `Bearer ${T}`];
const ACCEPT = ['Accept', 'application/json'];
const HEADERS = {
  read: [AUTH, ACCEPT],
  json: [AUTH, ['Content-type', 'application/json'], ACCEPT],
  jsonBody: [AUTH, ['Content-type', 'application/json; charset=utf-8'], ACCEPT],
  login: [['Content-type', 'application/json; charset=utf-8'], ACCEPT],
  multipart: [ACCEPT, AUTH],
};

export const photo: PhotoFile = {
  path: '/data/cache/IMG_1.jpg',
  read: async () => new TextEncoder().encode('JPEG-BYTES'),
};
const PHOTO_PART = {
  name: 'photo',
  filename: 'IMG_1.jpg',
  contentType: 'application/octet-stream',
  value: 'JPEG-BYTES',
};

/** An order line as its writer gives it, and its JSON text. */
export const line = { product: 'p1', quantity: '2', unitPrice: new JsonDouble(50) };
export const LINE = '{"product":"p1","quantity":"2","unitPrice":50.0}';

/** One operation and the exact request it must send. */
export interface Row {
  op: string;
  call: (n: Net) => Promise<unknown>;
  method: 'GET' | 'POST' | 'PATCH';
  /** Path and query under the API base URL, values encoded. */
  path: string;
  headers: keyof typeof HEADERS;
  /** The body's exact text (JSON requests; '' for none). */
  body?: string;
  /** The text parts in order; the file part "photo" must follow them. */
  parts?: [string, string][];
}

/** A GET row. */
export const get = (
  op: string,
  call: Row['call'],
  path: string,
  headers: Row['headers'] = 'read',
): Row => ({ op, call, method: 'GET', path, headers });

/** Runs each row against a capturing server and checks the request it sent. */
export function wireTable(title: string, rows: Row[]): void {
  const capture = new CaptureServer();
  const net = networks(capture);
  beforeAll(() => capture.listen());
  afterEach(() => capture.reset());
  afterAll(() => capture.close());

  describe(title, () => {
    it.each(rows.map((r) => [r.op, r] as const))('%s', async (_, row) => {
      await expect(row.call(net)).resolves.toBeDefined();
      const request = capture.only();
      expect(request.method).toBe(row.method);
      expect(request.url).toBe(getSettings().apiBaseUrl + row.path);
      expect(request.headers.has('authorization')).toBe(row.headers !== 'login');

      if (row.headers === 'multipart') {
        const [accept, auth, type, ...more] = request.sentHeaders;
        expect([accept, auth]).toEqual(HEADERS.multipart);
        expect(type?.[1]).toMatch(/^multipart\/form-data; boundary=/);
        expect(more).toEqual([]);
        const parts = multipartParts(request);
        expect(parts.slice(0, -1).map((p) => [p.name, p.value])).toEqual(row.parts);
        expect(parts.at(-1)).toEqual(PHOTO_PART);
      } else {
        expect(request.sentHeaders).toEqual(HEADERS[row.headers]);
        expect(bodyText(request)).toBe(row.body ?? '');
      }
    });
  });
}
