import { Cubit } from '#/core/cubit/cubit';
import { log } from '#/core/log/log';
import { lazyRepository, type LazyRepository } from '#/bloc/lazy-repository';
import { LoginInitial, type LoginState, LoginUser } from '#/bloc/login/login-state';
import type { LoginRepository } from '#/repository/login-repository';

/** Signing in for the login screen. */
export class LoginCubit extends Cubit<LoginState> {
  private readonly repository: LazyRepository<LoginRepository>;

  constructor(repository?: LoginRepository) {
    super(new LoginInitial());
    this.repository = lazyRepository(
      () => import('#/repository/login-repository').then((m) => new m.LoginRepository()),
      repository,
    );
  }

  /**
   * Sends the id and password as typed and emits `LoginUser` for every answer that can be read,
   * whatever its status; nothing when no answer came.
   */
  logIn(email: string, password: string): void {
    this.repository((r) => r.logIn(email, password)).then(
      (login) => this.emit(new LoginUser(login)),
      (error: unknown) => log.debug('login gave no state', error),
    );
  }
}
