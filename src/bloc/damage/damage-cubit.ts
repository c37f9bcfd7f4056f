import { Cubit } from '#/core/cubit/cubit';
import { log } from '#/core/log/log';
import {
  DamageInitial,
  type DamageState,
  GetMyDamage,
  UpdateMyDamage,
} from '#/bloc/damage/damage-state';
import { DamageRepository } from '#/repository/damage-repository';

type Text = string | null | undefined;

/** The damage list and damage details screens: returns to receive and their confirmation. */
export class DamageCubit extends Cubit<DamageState> {
  constructor(private readonly repository = new DamageRepository()) {
    super(new DamageInitial());
  }

  /** Emits `GetMyDamage` when the list arrives and can be read; nothing otherwise. */
  getMyDamage(token: Text): void {
    this.repository.getMyDamage(token).then(
      (damageResponse) => this.emit(new GetMyDamage(damageResponse)),
      (error: unknown) => log.debug('damage list gave no state', error),
    );
  }

  /**
   * Confirms the return `damageId` (the "_id" of a listed `Damage`) as received. Any answer, also a
   * refusal, emits `UpdateMyDamage`; no answer emits nothing.
   */
  updateStatusDue(token: Text, damageId: Text): void {
    void this.repository.updateStatusDue(token, damageId).then((answer) => {
      if (answer !== undefined && answer !== null) this.emit(new UpdateMyDamage());
    });
  }
}
