type Listener = () => void;

/** A change notifier with a busy flag: the base of every view model. */
export class BaseModel {
  private listeners = new Set<Listener>();
  private released = false;
  private _busy = false;
  // Bumped on every notify so that React sees a new snapshot.
  private _version = 0;

  get busy(): boolean {
    return this._busy;
  }

  get version(): number {
    return this._version;
  }

  setBusy(value: boolean): void {
    this._busy = value;
    this.notifyListeners();
  }

  notifyListeners(): void {
    if (this.released) return;
    this._version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Drops every listener; the model notifies no one after this. */
  dispose(): void {
    this.released = true;
    this.listeners.clear();
  }

  get isDisposed(): boolean {
    return this.released;
  }
}
