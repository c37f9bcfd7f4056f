import { Cubit } from '#/core/cubit/cubit';
import { PjpInitial, type PjpState, RoutePjpUser, ShopPjpUser } from '#/bloc/pjp/pjp-state';
import type { Json } from '#/data/model/json-kinds';
import { PjpRepository } from '#/repository/pjp-repository';

type Text = string | null | undefined;

/**
 * The signed-in user's PJP, handed on unchecked so the PJP pages can keep it for offline use. The
 * two lists share one current state: a page waiting for one ignores the other.
 */
export class PjpCubit extends Cubit<PjpState> {
  constructor(private readonly repository = new PjpRepository()) {
    super(new PjpInitial());
  }

  /** Emits `RoutePjpUser` with whatever JSON the server answered; nothing without an answer. */
  getRoutePjp(token: Text): void {
    void this.repository.getRoutePjp(token).then((data) => {
      if (present(data)) this.emit(new RoutePjpUser(data));
    });
  }

  /** Emits `ShopPjpUser` with whatever JSON the server answered; nothing without an answer. */
  getShopPjp(token: Text): void {
    void this.repository.getShopPjp(token).then((data) => {
      if (present(data)) this.emit(new ShopPjpUser(data));
    });
  }
}

/** A decoded answer the pages can read; the JSON text null counts as none. */
const present = (data: Json | undefined): data is Json => data !== undefined && data !== null;
