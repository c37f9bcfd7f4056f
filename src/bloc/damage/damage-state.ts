import type { Json } from '#/data/model/json-kinds';
import type { DamageResponse } from '#/data/model/damage/damage-response';

export abstract class DamageState {}

export class DamageInitial extends DamageState {}

/** The damage returns the distribution point has to receive. */
export class GetMyDamage extends DamageState {
  constructor(readonly damageResponse: DamageResponse) {
    super();
  }
}

/**
 * A confirmation of a return was answered; `answer` is the decoded answer as received, so the
 * screen can tell a refusal and show its message.
 */
export class UpdateMyDamage extends DamageState {
  constructor(readonly answer?: Json) {
    super();
  }
}
