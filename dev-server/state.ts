import { readFixture } from './paths.ts';
import type { OfflineUploads } from './routes/offline.ts';
import type { MonitoringData } from './routes/monitoring.ts';
import type { InspectorateData } from './routes/inspectorate.ts';

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: string;
}

/** What a test can make one endpoint do instead of answering. */
export interface FailSwitch {
  path: string;
  mode: 'status' | 'hang' | 'drop';
  status?: number;
  body?: string;
  /** How many requests it catches; unset means until reset. */
  times?: number;
}

/** The dashboard's counters by their chip label. */
export type CounterName = 'MP' | 'BHK' | 'MI' | 'MIS' | 'MOA';

interface DemoUser {
  password: string;
  user: Record<string, unknown>;
}

/** The server's whole memory: seeded from the fixtures, reset on demand. */
export class DevState {
  requests: LoggedRequest[] = [];
  failSwitches: FailSwitch[] = [];
  users: DemoUser[] = [];
  registerStatus: unknown = 1;
  currentVersion: Record<string, unknown> = { android: '1.5.1', ios: '1.5.1' };
  uploads: OfflineUploads = { jadual: [], kpiTidakBerjadual: [], syncLog: [] };
  /** The monitoring routes' schedules, where a proposed offence joins its schedule's "Kpi" list. */
  monitoring?: MonitoringData;
  /** The inspectorate's instructions and the schedules they cover. */
  inspectorate?: InspectorateData;

  /** A counter counted from the records its module's list shows, registered by that module's routes. */
  counters: Partial<Record<CounterName, (userId: string) => number>> = {};

  private resetters: (() => void)[] = [];

  constructor() {
    this.reset();
  }

  /** Lets a route module keep its own seeded data, seeded now and again at each reset. */
  onReset(reset: () => void): void {
    this.resetters.push(reset);
    reset();
  }

  reset(): void {
    for (const reset of this.resetters) reset();
    this.requests = [];
    this.failSwitches = [];
    this.users = readFixture<DemoUser[]>('users.json');
    this.registerStatus = 1;
    this.currentVersion = { android: '1.5.1', ios: '1.5.1' };
  }

  findUserByEmail(email: string): DemoUser | undefined {
    return this.users.find((u) => u.user.Email === email);
  }

  findUserById(id: string): DemoUser | undefined {
    return this.users.find((u) => u.user.Id === id);
  }

  /** The switch that catches this path now, counting the catch. */
  takeFailSwitch(path: string): FailSwitch | undefined {
    const found = this.failSwitches.find((s) => s.path === path);
    if (!found) return undefined;
    if (found.times !== undefined) {
      found.times -= 1;
      if (found.times <= 0) this.failSwitches = this.failSwitches.filter((s) => s !== found);
    }
    return found;
  }
}
