import { Cubit } from '#/core/cubit/cubit';
import { log } from '#/core/log/log';
import { lazyRepository, type LazyRepository } from '#/bloc/lazy-repository';
import {
  DamageInitial,
  type DamageState,
  GetMyDamage,
  UpdateMyDamage,
} from '#/bloc/damage/damage-state';
import type { DamageRepository } from '#/repository/damage-repository';

type Text = string | null | undefined;

/** The damage list and damage details screens: returns to receive and their confirmation. */
export class DamageCubit extends Cubit<DamageState> {
  private readonly repository: LazyRepository<DamageRepository>;

  constructor(repository?: DamageRepository) {
    super(new DamageInitial());
    this.repository = lazyRepository(
      () => import('#/repository/damage-repository').then((m) => new m.DamageRepository()),
      repository,
    );
  }

  /** Emits `GetMyDamage` when the list arrives and can be read; nothing otherwise. */
  getMyDamage(token: Text): void {
    this.repository((r) => r.getMyDamage(token)).then(
      (damageResponse) => this.emit(new GetMyDamage(damageResponse)),
      (error: unknown) => log.debug('damage list gave no state', error),
    );
  }

  /**
   * Confirms the return `damageId` (the "_id" of a listed `Damage`) as received. Any answer, also a
   * refusal, emits `UpdateMyDamage`; no answer emits nothing.
   */
  updateStatusDue(token: Text, damageId: Text): void {
    this.repository((r) => r.updateStatusDue(token, damageId)).then(
      (answer) => {
        if (answer !== undefined && answer !== null) this.emit(new UpdateMyDamage(answer));
      },
      (error: unknown) => log.debug('damage confirmation gave no state', error),
    );
  }
}
