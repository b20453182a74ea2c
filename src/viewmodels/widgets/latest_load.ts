import type { BaseModel } from './base_model.ts';

/** How a load ended: its reply applied, its failure reported, or overtaken by a later load. */
export type LoadOutcome = 'loaded' | 'failed' | 'stale';

/** How the latest load of a list ended: its answer applied, or failed; null before any has ended. */
export type ListOutcome = 'loaded' | 'failed' | null;

/**
 * Runs one kind of load of a view model: busy while the latest runs, only the latest's reply applied;
 * a failure keeps what was shown, ends busy and is reported.
 */
export class LatestLoad {
  private latest = 0;
  private _outcome: ListOutcome = null;

  constructor(
    private readonly model: BaseModel,
    private readonly report: (error: unknown) => unknown,
  ) {}

  /** How the latest load that ended did: null until one has. */
  get outcome(): ListOutcome {
    return this._outcome;
  }

  async run<T>(request: () => Promise<T>, apply: (value: T) => void): Promise<LoadOutcome> {
    const number = ++this.latest;
    this.model.setBusy(true);
    try {
      const value = await request();
      if (number !== this.latest) return 'stale';
      apply(value);
      this._outcome = 'loaded';
      return 'loaded';
    } catch (error) {
      if (number !== this.latest) return 'stale';
      console.debug('load failed', error);
      this._outcome = 'failed';
      void this.report(error);
      return 'failed';
    } finally {
      if (number === this.latest) this.model.setBusy(false);
    }
  }
}
