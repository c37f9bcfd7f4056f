import { Login } from '#/data/model/login/login';
import { LoginNetwork } from '#/network/login-network';

/** Signing in. The password travels only in the request body and is never logged. */
export class LoginRepository {
  constructor(private readonly network = new LoginNetwork()) {}

  /**
   * The login answer, also a refusal ("status" "fail"); rejects when no answer came or it cannot
   * be read. Both texts are sent as typed.
   */
  async logIn(email: string, password: string): Promise<Login> {
    return Login.fromJson(await this.network.logIn({ email, password }));
  }
}
