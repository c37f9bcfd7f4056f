import type { Login } from '#/data/model/login/login';

export abstract class LoginState {}

export class LoginInitial extends LoginState {}

/** A login answer, also a refusal: the login screen judges its `status`. */
export class LoginUser extends LoginState {
  constructor(readonly login: Login) {
    super();
  }
}
