/*
 * Passes sign-in and forgotten-password requests to the authentication service, with busy set
 * around each, and asks the api whether registering is offered. The first two let a failure reach
 * the caller, while the registration query turns it into false.
 */
import type { Credential } from '../../models/credential.ts';
import type { Api } from '../../providers/api.ts';
import type { AuthenticationService } from '../../providers/authentication_provider2.ts';
import { BaseModel } from '../widgets/base_model.ts';

export class SigninViewModel extends BaseModel {
  register = false;

  constructor(
    private readonly authenticationService: AuthenticationService,
    private readonly api: Api,
  ) {
    super();
  }

  /** Fails when the request gets no usable reply; busy is cleared either way. */
  async authenticateUser(credential: Credential): Promise<boolean> {
    this.setBusy(true);
    try {
      // Awaiting here keeps busy set until the reply; a bare return would clear it at once.
      return await this.authenticationService.authenticateUser(credential);
    } finally {
      this.setBusy(false);
    }
  }

  async forgotPassword(email: string): Promise<boolean> {
    this.setBusy(true);
    try {
      return await this.authenticationService.forgotPassword(email);
    } finally {
      this.setBusy(false);
    }
  }

  async getRegisterStatus(): Promise<void> {
    try {
      // The comparison is strict: only the number 1 turns the flag on.
      this.register = (await this.api.getRegisterStatus()) === 1;
    } catch (error) {
      console.debug('getRegisterStatus failed', error);
      this.register = false;
    }
    this.notifyListeners();
  }
}
