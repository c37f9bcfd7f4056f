/*
 * Checks which answers `ProductCubit` turns into states, above all when searches overlap. One fake
 * serves as both repositories and leaves its answers open, so a test picks the order by settling
 * `calls[n].answer`. It then awaits `settle` and reads the recorded states. The search counter
 * lives in the cubit, so each test takes a new one from `holder`.
 */
import { ProductCubit } from '#/bloc/product/product-cubit';
import {
  GetInventory,
  GetOrderDwonloadResponseDate,
  GetProdutcs,
  GetProdutcsCreateOrder,
  ProductInitial,
  type ProductState,
} from '#/bloc/product/product-state';
import { RecordError } from '#/data/model/json-kinds';
import { OrderDownloadResponse } from '#/data/model/order/order-dwonload/order-download-response';
import { ProductResponse } from '#/data/model/product/product-response';
import { InventoryReponse } from '#/data/model/product-inventory/inventory-reponse';
import type { OrderRepository } from '#/repository/order-repository';
import type { ProductRepository } from '#/repository/product-repository';
import { inventoryReponseJson } from '#/testing/fixtures/inventory';
import { productResponseJson } from '#/testing/fixtures/product';

/**
 * Hands out a promise together with the functions that settle it, so an answer can be given long
 * after the request was made.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type Pending = ReturnType<typeof deferred<unknown>>;

/** A holder whose every request waits until the test answers it; `calls` keeps them in order. */
function holder() {
  const calls: { method: string; args: unknown[]; answer: Pending }[] = [];
  // Any property read gives a function that records its name and arguments, so no method has to be
  // listed. That includes `then`: if the fake itself were awaited, it would be taken for a promise
  // that never settles, so it must be handed over directly.
  const fake = new Proxy(
    {},
    {
      get:
        (_, method: string) =>
        (...args: unknown[]) => {
          const answer = deferred<unknown>();
          // Recorded at the moment of the call, so the index is the order of the requests, not of
          // their answers.
          calls.push({ method, args, answer });
          return answer.promise;
        },
    },
  );
  // The same fake fills both places, so product and order requests share one numbered list.
  const cubit = new ProductCubit(
    fake as unknown as ProductRepository,
    fake as unknown as OrderRepository,
  );
  const states: ProductState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, calls };
}

/**
 * Lets the promise callbacks already queued run before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * One product is enough: its name tells which answer is on show.
 */
const catalogue = (name: string) => ProductResponse.fromJson({ product: [{ name }] });
/**
 * Fits only `GetProdutcs`; a state without `productResponse` would throw here.
 */
const names = (state: ProductState | undefined) =>
  (state as GetProdutcs).productResponse.product?.map((p) => p.name);

describe('ProductCubit', () => {
  describe('the product search', () => {
    it('drops the answer of an older search that arrives after a newer one', async () => {
      const { cubit, states, calls } = holder();
      cubit.getProductsearch('t', 'ma');
      cubit.getProductsearch('t', 'man');
      // The counter stands at 2: this answer carries 2 and is emitted, while the later `calls[0]`
      // carries 1 and is dropped.
      calls[1]!.answer.resolve(catalogue('Mango Juice'));
      await settle();
      calls[0]!.answer.resolve(catalogue('Malta Drink'));
      await settle();
      expect(states).toHaveLength(1);
      expect(names(cubit.state)).toEqual(['Mango Juice']);
    });

    it('drops an older answer also when it arrives first', async () => {
      const { cubit, states, calls } = holder();
      cubit.getProductsearch('t', 'ALL');
      cubit.getProductsearch('t', 'orange');
      calls[0]!.answer.resolve(catalogue('Mango Juice'));
      await settle();
      // Nothing newer has arrived yet, but a newer search has started, and that alone rules the
      // older answer out.
      expect(states).toEqual([]);
      calls[1]!.answer.resolve(catalogue('Orange Juice 1L'));
      await settle();
      expect(states.map(names)).toEqual([['Orange Juice 1L']]);
    });

    it('keeps the shown results when the newest search fails', async () => {
      const { cubit, states, calls } = holder();
      cubit.getProductsearch('t', 'ALL');
      calls[0]!.answer.resolve(catalogue('Mango Juice'));
      await settle();
      cubit.getProductsearch('t', 'x');
      // A rejection is only logged, so the state from the first search stays current.
      calls[1]!.answer.reject(new RecordError('ProductResponse', 'object', 'nothing'));
      await settle();
      expect(states.map(names)).toEqual([['Mango Juice']]);
    });

    it('emits every answer of searches that follow each other', async () => {
      const { cubit, states, calls } = holder();
      // Each search is answered before the next one starts, so it is still the newest when its
      // answer comes: 1 against 1, then 2 against 2. Equal text and equal results do not suppress
      // the second state.
      for (const [i, query] of ['ALL', 'ALL'].entries()) {
        cubit.getProductsearch('t', query);
        calls[i]!.answer.resolve(catalogue('Mango Juice'));
        await settle();
      }
      expect(states).toHaveLength(2);
      expect(states[0]).not.toBe(states[1]);
    });
  });

  it('hands the order-taking catalogue on as it arrived, with its products read', async () => {
    const { cubit, calls } = holder();
    cubit.getProductCreateOrder('t');
    const products = ProductResponse.fromJson(productResponseJson).product!;
    calls[0]!.answer.resolve({ data: productResponseJson, products });
    await settle();
    expect(cubit.state).toBeInstanceOf(GetProdutcsCreateOrder);
    // `toBe` asks for the very same object, so a copy of the map would fail even with equal
    // content.
    expect((cubit.state as GetProdutcsCreateOrder).data).toBe(productResponseJson);
    expect((cubit.state as GetProdutcsCreateOrder).products).toBe(products);
  });

  it.each([
    [
      'getProduct',
      (c: ProductCubit) => c.getProduct('t'),
      ProductResponse.fromJson(productResponseJson),
      GetProdutcs,
    ],
    [
      'getInventory',
      (c: ProductCubit) => c.getInventory('t', 'dp-1'),
      InventoryReponse.fromJson(inventoryReponseJson),
      GetInventory,
    ],
    [
      'getOrdersForDwonload',
      (c: ProductCubit) => c.getOrdersForDwonload('t', 'u1', '13-05-2024', 'Delivered'),
      OrderDownloadResponse.fromJson({ status: 'success', length: 0, orderdates: [] }),
      GetOrderDwonloadResponseDate,
    ],
  ] as const)('%s emits its state with the record', async (_, call, record, State) => {
    const { cubit, states, calls } = holder();
    call(cubit);
    calls[0]!.answer.resolve(record);
    await settle();
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(State);
    // The states keep their record under different field names, so the check looks through the
    // values instead of naming a field.
    expect(Object.values(states[0]!)).toContain(record);
  });

  it('passes the download’s user, day and status on in that order', () => {
    const { cubit, calls } = holder();
    cubit.getOrdersForDwonload('t', 'u1', '13-05-2024', 'Delivered');
    // No `settle` is needed, as the call reaches the fake at once. The token comes first in the
    // arguments, and the open `answer` is left out of the comparison.
    expect(calls[0]).toMatchObject({
      method: 'getOrdersForDwonload',
      args: ['t', 'u1', '13-05-2024', 'Delivered'],
    });
  });

  it('emits nothing on a failure and nothing after it was closed', async () => {
    const { cubit, states, calls } = holder();
    cubit.getProduct('t');
    cubit.getInventory('t', 'dp-1');
    calls[0]!.answer.reject(new RecordError('ProductResponse.product', 'list', 'object'));
    cubit.close();
    // This request was sent before the close and is answered after it, so its state has nowhere to
    // go and the initial one remains.
    calls[1]!.answer.resolve(InventoryReponse.fromJson(inventoryReponseJson));
    await settle();
    expect(states).toEqual([]);
    expect(cubit.state).toBeInstanceOf(ProductInitial);
  });
});
