import type { BaseModel } from './base_model.ts';

/** How a load ended: its reply applied, its failure reported, or overtaken by a later load. */
export type LoadOutcome = 'loaded' | 'failed' | 'stale';

/**
 * Runs one kind of load of a view model: busy while the latest runs, only the latest's reply applied;
 * a failure keeps what was shown, ends busy and is reported.
 */
export class LatestLoad {
  private latest = 0;

  constructor(
    private readonly model: BaseModel,
    private readonly report: (error: unknown) => unknown,
  ) {}

  async run<T>(request: () => Promise<T>, apply: (value: T) => void): Promise<LoadOutcome> {
    const number = ++this.latest;
    this.model.setBusy(true);
    try {
      const value = await request();
      if (number !== this.latest) return 'stale';
      apply(value);
      return 'loaded';
    } catch (error) {
      if (number !== this.latest) return 'stale';
      console.debug('load failed', error);
      void this.report(error);
      return 'failed';
    } finally {
      if (number === this.latest) this.model.setBusy(false);
    }
  }
}
