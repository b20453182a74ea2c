import type { AuthenticationService } from '../../providers/authentication_provider2.ts';
import { BaseModel } from '../widgets/base_model.ts';

/** An unreadable stored user counts as none: the welcome page shows. */
function unreadableAsNone(error: unknown): false {
  console.debug('checkLoginStatus failed', error);
  return false;
}

export class RootViewModel extends BaseModel {
  loggedIn = false;
  checked = false;

  constructor(private readonly authenticationService: AuthenticationService) {
    super();
  }

  /** Takes the stored user at once when the store is already open: the first page then needs no second pass. */
  initializeLoginNow(): void {
    let loggedIn: boolean | undefined;
    try {
      loggedIn = this.authenticationService.checkLoginStatusNow();
    } catch (error) {
      loggedIn = unreadableAsNone(error);
    }
    if (loggedIn !== undefined) [this.loggedIn, this.checked] = [loggedIn, true];
  }

  async initializeLogin(): Promise<void> {
    this.setBusy(true);
    this.loggedIn = await this.authenticationService.checkLoginStatus().catch(unreadableAsNone);
    this.checked = true;
    this.notifyListeners();
    this.setBusy(false);
  }
}
