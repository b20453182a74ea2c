/*
 * Holds the two passwords as they are typed, telling listeners of each change, and sends them for
 * one fixed user. It compares and checks nothing itself.
 */
import type { Api, StatusReply } from '../../providers/api.ts';
import { BaseModel } from '../widgets/base_model.ts';

export class UpdatePasswordViewModel extends BaseModel {
  private _currentPassword: string | null = null;
  private _newPassword: string | null = null;

  constructor(
    private readonly _api: Api,
    private readonly _userId: string,
  ) {
    super();
  }

  get currentPassword(): string | null {
    return this._currentPassword;
  }

  setCurrentPassword(text: string | null): void {
    this._currentPassword = text;
    this.notifyListeners();
  }

  get newPassword(): string | null {
    return this._newPassword;
  }

  setNewPassword(text: string | null): void {
    this._newPassword = text;
    this.notifyListeners();
  }

  /** The server's reply; nothing when it answered with another status than 200. */
  async updatePassword(): Promise<StatusReply | undefined> {
    this.setBusy(true);
    try {
      // A field never filled in is sent as empty text. The await holds busy until the reply, and a
      // failure still reaches the caller after busy is cleared.
      return await this._api.submitUpdatePassword(this._userId, this._currentPassword ?? '', this._newPassword ?? '');
    } finally {
      this.setBusy(false);
    }
  }
}
