import type { AuthenticationService } from '../../providers/authentication_provider2.ts';
import { BaseModel } from '../widgets/base_model.ts';

export class RootViewModel extends BaseModel {
  loggedIn = false;
  checked = false;

  constructor(private readonly authenticationService: AuthenticationService) {
    super();
  }

  async initializeLogin(): Promise<void> {
    this.setBusy(true);
    try {
      this.loggedIn = await this.authenticationService.checkLoginStatus();
    } catch (error) {
      // An unreadable stored user counts as none: the welcome page shows.
      console.debug('checkLoginStatus failed', error);
      this.loggedIn = false;
    }
    this.checked = true;
    this.notifyListeners();
    this.setBusy(false);
  }
}
