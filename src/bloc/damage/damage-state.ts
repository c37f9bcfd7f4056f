import type { DamageResponse } from '#/data/model/damage/damage-response';

export abstract class DamageState {}

export class DamageInitial extends DamageState {}

/** The damage returns the distribution point has to receive. */
export class GetMyDamage extends DamageState {
  constructor(readonly damageResponse: DamageResponse) {
    super();
  }
}

/** A return was confirmed as received; the server's verdict is not judged. */
export class UpdateMyDamage extends DamageState {}
