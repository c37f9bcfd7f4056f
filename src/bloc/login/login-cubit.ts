import { Cubit } from '#/core/cubit/cubit';
import { log } from '#/core/log/log';
import { LoginInitial, type LoginState, LoginUser } from '#/bloc/login/login-state';
import { LoginRepository } from '#/repository/login-repository';

/** Signing in for the login screen. */
export class LoginCubit extends Cubit<LoginState> {
  constructor(private readonly repository = new LoginRepository()) {
    super(new LoginInitial());
  }

  /**
   * Sends the id and password as typed and emits `LoginUser` for every answer that can be read,
   * whatever its status; nothing when no answer came.
   */
  logIn(email: string, password: string): void {
    this.repository.logIn(email, password).then(
      (login) => this.emit(new LoginUser(login)),
      (error: unknown) => log.debug('login gave no state', error),
    );
  }
}
