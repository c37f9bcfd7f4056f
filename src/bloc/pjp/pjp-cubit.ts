import { Cubit } from '#/core/cubit/cubit';
import { log } from '#/core/log/log';
import { lazyRepository, type LazyRepository } from '#/bloc/lazy-repository';
import { PjpInitial, type PjpState, RoutePjpUser, ShopPjpUser } from '#/bloc/pjp/pjp-state';
import type { Json } from '#/data/model/json-kinds';
import type { PjpRepository } from '#/repository/pjp-repository';

type Text = string | null | undefined;

/**
 * The signed-in user's PJP, handed on unchecked so the PJP pages can keep it for offline use. The
 * two lists share one current state: a page waiting for one ignores the other.
 */
export class PjpCubit extends Cubit<PjpState> {
  private readonly repository: LazyRepository<PjpRepository>;

  constructor(repository?: PjpRepository) {
    super(new PjpInitial());
    this.repository = lazyRepository(
      () => import('#/repository/pjp-repository').then((m) => new m.PjpRepository()),
      repository,
    );
  }

  /** Emits `RoutePjpUser` with whatever JSON the server answered; nothing without an answer. */
  getRoutePjp(token: Text): void {
    this.repository((r) => r.getRoutePjp(token)).then(
      (data) => {
        if (present(data)) this.emit(new RoutePjpUser(data));
      },
      (error: unknown) => log.debug('route PJP gave no state', error),
    );
  }

  /** Emits `ShopPjpUser` with whatever JSON the server answered; nothing without an answer. */
  getShopPjp(token: Text): void {
    this.repository((r) => r.getShopPjp(token)).then(
      (data) => {
        if (present(data)) this.emit(new ShopPjpUser(data));
      },
      (error: unknown) => log.debug('shop PJP gave no state', error),
    );
  }
}

/** A decoded answer the pages can read; the JSON text null counts as none. */
const present = (data: Json | undefined): data is Json => data !== undefined && data !== null;
