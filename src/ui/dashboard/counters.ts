import { countingTotal } from '../../models/counting_model.ts';
import type { Api } from '../../providers/api.ts';

/** The five counts of items that await the user's action, named by their chip. */
export type CounterName = 'MP' | 'BHK' | 'MI' | 'MIS' | 'MOA';
export type Counters = Record<CounterName, number>;

export const ZERO_COUNTERS: Counters = { MP: 0, BHK: 0, MI: 0, MIS: 0, MOA: 0 };

type CountingApi = Pick<
  Api,
  | 'getCountingStatus'
  | 'getCountingStatusBhk'
  | 'getCountingStatusInspectorate'
  | 'getCountingStatusInspectorateWaste'
  | 'getCountingMoa'
>;

/** Where the counts go: each reply is applied only while the dashboard is open. */
export interface CounterSink {
  set(name: CounterName, total: number): void;
  isOpen(): boolean;
}

/** The roles whose dashboards request the chain of four counts besides MI. */
const CHAIN_ROLES = ['4', '5', '6', '7', '8', '9', '10', '11'];
/** The roles whose chain stops after MP. */
const MP_ONLY_ROLES = ['10', '8'];

const CHAIN: { name: CounterName; request: (api: CountingApi, userId: string) => Promise<unknown> }[] = [
  { name: 'MP', request: (api, id) => api.getCountingStatus(id) },
  { name: 'BHK', request: (api, id) => api.getCountingStatusBhk(id) },
  { name: 'MIS', request: (api, id) => api.getCountingStatusInspectorateWaste(id) },
  { name: 'MOA', request: (api, id) => api.getCountingMoa(id) },
];

/** Requests one count on a new client and applies it; false when the chain must stop. */
async function count(sink: CounterSink, name: CounterName, request: () => Promise<unknown>): Promise<boolean> {
  try {
    const total = countingTotal(await request());
    if (!sink.isOpen()) return false;
    sink.set(name, total);
    return true;
  } catch (error) {
    console.debug(`counter ${name} failed`, error);
    return false;
  }
}

/** MP, then (except for roles "10" and "8") BHK, MI(S) and MOA, each after the previous one is applied. */
export async function counterStatus(
  newApi: () => CountingApi,
  userId: string,
  roleCode: () => string | null,
  sink: CounterSink,
): Promise<void> {
  for (const [index, step] of CHAIN.entries()) {
    if (index === 1 && MP_ONLY_ROLES.includes(roleCode() ?? '')) return;
    if (!(await count(sink, step.name, () => step.request(newApi(), userId)))) return;
  }
}

export async function counterStatusInspectorate(
  newApi: () => CountingApi,
  userId: string,
  sink: CounterSink,
): Promise<void> {
  await count(sink, 'MI', () => newApi().getCountingStatusInspectorate(userId));
}

/** Starts the counts of the role without waiting: the chain and MI run side by side. */
export function startCounters(
  newApi: () => CountingApi,
  userId: string,
  roleCode: () => string | null,
  sink: CounterSink,
): void {
  if (CHAIN_ROLES.includes(roleCode() ?? '')) void counterStatus(newApi, userId, roleCode, sink);
  void counterStatusInspectorate(newApi, userId, sink);
}
