/*
 * Runs `ProductRepository` and `OfferRepository` against a capture server, checking both the
 * records they give and the requests they send. A test first sets the server's reply through
 * `answer` or `capture.respond`, then calls a repository built on the capture client, and last
 * looks at the result or at the captured request. Replies of the wrong shape must end in a
 * `RecordError` instead of a half-read record.
 */
import { ProductResponse } from '#/data/model/product/product-response';
import { HttpResponse, type JsonBodyType } from 'msw';
import { RecordError } from '#/data/model/json-kinds';
import { bodyText } from '#/network/capture-server';
import { OfferNetwork } from '#/network/offer-network';
import { ProductNetwork } from '#/network/product-network';
import { OfferRepository } from '#/repository/offer-repository';
import { ProductRepository } from '#/repository/product-repository';
import { inventoryReponseJson } from '#/testing/fixtures/inventory';
import { offerResponseJson } from '#/testing/fixtures/offer';
import { analyticProductJson, productResponseJson } from '#/testing/fixtures/product';
import { listeningCaptureServer } from '#/testing/capture-kit';

const capture = listeningCaptureServer();

const products = () => new ProductRepository(new ProductNetwork(capture.client));
const answer = (body: JsonBodyType) => {
  // A function, not a ready response: a response body can be read only once, and some tests make
  // two requests for one `answer`.
  capture.respond = () => HttpResponse.json(body);
};
/**
 * Keeps what follows "/api/v1/" and drops host and query. Percent escapes stay as sent, because
 * `pathname` does not decode them.
 */
const pathOf = (url: string) => new URL(url).pathname.replace(/^.*\/api\/v1\//, '');

describe('ProductRepository', () => {
  it('hands the order-taking catalogue on unchanged once it reads as a catalogue', async () => {
    answer(productResponseJson);
    const catalogue = await products().getProductCreateOrder('t');
    expect(catalogue.data).toEqual(productResponseJson);
    expect(catalogue.products).toEqual(ProductResponse.fromJson(productResponseJson).product);
    expect((await products().getProduct('t')).product?.[1]?.unitPrice).toBe(110);
  });

  it.each([
    ['"product" that is not a list', { product: { name: 'x' } }],
    ['a product price as text', { product: [{ unitPrice: '25' }] }],
    ['a list instead of an object', [productResponseJson]],
  ])('rejects a catalogue with %s, for both readings', async (_, body) => {
    answer(body);
    // The two methods check the answer by separate code, one in slices and one through
    // `ProductResponse.fromJson`, so each must refuse it by itself.
    await expect(products().getProductCreateOrder('t')).rejects.toThrow(RecordError);
    await expect(products().getProduct('t')).rejects.toThrow(RecordError);
  });

  it.each([
    ['an empty text', '', 'product/productsearch/ALL'],
    ['"ALL"', 'ALL', 'product/productsearch/ALL'],
    ['a text with blanks and a slash', 'juice 1/2', 'product/productsearch/juice%201%2F2'],
  ])('searches for %s as one path segment', async (_, query, path) => {
    answer(productResponseJson);
    expect((await products().getProductsearch('t', query)).product).toHaveLength(2);
    // "juice 1/2" must arrive as "juice%201%2F2": a bare slash would split the word into two path
    // segments. The empty text becomes "ALL" in the repository before the path is built.
    expect(pathOf(capture.only().url)).toBe(path);
  });

  it('reads a distribution point’s stock', async () => {
    answer(inventoryReponseJson);
    const stock = await products().getInventory('t', 'dp-1');
    expect(stock.dpinventory?.product?.[0]?.productQuantity).toBe(36);
    expect(pathOf(capture.only().url)).toBe('activity/dpinventory/dp-1');
  });

  it('asks for the analysis with the statuses first and the day second', async () => {
    answer(analyticProductJson);
    const statuses = ['Pending', 'Cancel', 'Delivered', 'Due'];
    const analysis = await products().getAnalytic('t', '05-03-2024', statuses);
    expect(analysis.getData?.[0]?.unitPrice).toBe(25.5);
    // Compared as text because member order counts here; comparing parsed objects would let a
    // swapped order pass.
    expect(bodyText(capture.only())).toBe(
      '{"status":["Pending","Cancel","Delivered","Due"],"orderTakenDate":"05-03-2024"}',
    );
  });

  it('rejects an analysis whose list holds another kind', async () => {
    answer({ status: 'success', getData: [{ qty: '3' }] });
    await expect(products().getAnalytic('t', '05-03-2024', ['Due'])).rejects.toThrow(RecordError);
  });
});

describe('OfferRepository', () => {
  const offers = () => new OfferRepository(new OfferNetwork(capture.client));

  it('reads the offers with their consumer and retailer rules', async () => {
    answer(offerResponseJson);
    const offer = (await offers().getoffer('t')).offer?.[0];
    // The four-letter text "null", not the value null: the record keeps the text as it came.
    expect(offer?.retailerOffer?.[0]?.amount).toBe('null');
    expect(offer?.consumerOffer?.[0]?.discount).toBe('5');
  });

  it('rejects an HTML error page', async () => {
    capture.respond = () => new HttpResponse('<html>oops</html>', { status: 500 });
    // A body that is not JSON fails with the same error type as JSON of the wrong shape, so
    // callers have one kind to handle.
    await expect(offers().getoffer('t')).rejects.toThrow(RecordError);
  });
});
