/*
 * Checks which counts are requested for a role, in what order, and what a bad reply or a closed
 * dashboard does to them. A fake server logs the requests and counts the clients made, and a sink
 * records the totals that were applied. Tests of the chain alone await it directly; those that go
 * through startCounters, which gives back no promise, wait for a timer instead.
 */
import { describe, expect, it } from 'vitest';
import { counterStatus, startCounters, type CounterName } from './counters.ts';

type Method =
  | 'getCountingStatus'
  | 'getCountingStatusBhk'
  | 'getCountingStatusInspectorate'
  | 'getCountingStatusInspectorateWaste'
  | 'getCountingMoa';

/**
 * These labels key the replies and fill the request log. They differ from the counter names in one
 * place: "MI(S)" here is "MIS" in the sink.
 */
const NAMES: Record<Method, string> = {
  getCountingStatus: 'MP',
  getCountingStatusBhk: 'BHK',
  getCountingStatusInspectorate: 'MI',
  getCountingStatusInspectorateWaste: 'MI(S)',
  getCountingMoa: 'MOA',
};

/** A counting client whose replies are given per counter; every request is logged in order. */
function fakeServer(replies: Partial<Record<string, unknown>> = {}) {
  const requests: string[] = [];
  let clients = 0;
  const reply = (method: Method) => (userId: string) => {
    const name = NAMES[method];
    requests.push(name);
    expect(userId).toBe('101');
    // Looks for the key and not for a value, so a reply given as undefined is still used; a
    // counter left out answers with a total of 7.
    const answer = name in replies ? replies[name] : { total: 7 };
    // An Error stands for a failed request and rejects; anything else, however malformed, arrives
    // as a normal reply.
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  };
  const newApi = () => {
    clients += 1;
    return {
      getCountingStatus: reply('getCountingStatus'),
      getCountingStatusBhk: reply('getCountingStatusBhk'),
      getCountingStatusInspectorate: reply('getCountingStatusInspectorate'),
      getCountingStatusInspectorateWaste: reply('getCountingStatusInspectorateWaste'),
      getCountingMoa: reply('getCountingMoa'),
    };
  };
  // The client count is read through a function, since a plain number would stay at the 0 it had
  // on return.
  return { requests, newApi, clients: () => clients };
}

function sink(open = () => true) {
  const set: Partial<Record<CounterName, number>> = {};
  return { set, sink: { isOpen: open, set: (name: CounterName, total: number) => (set[name] = total) } };
}

/**
 * The timer fires after the waiting promise callbacks, and the fake replies settle at once, so the
 * whole chain has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('action counters', () => {
  it.each([
    ['4', ['MP', 'MI', 'BHK', 'MI(S)', 'MOA']],
    ['5', ['MP', 'MI', 'BHK', 'MI(S)', 'MOA']],
    ['11', ['MP', 'MI', 'BHK', 'MI(S)', 'MOA']],
    ['6', ['MP', 'MI', 'BHK', 'MI(S)', 'MOA']],
    ['7', ['MP', 'MI', 'BHK', 'MI(S)', 'MOA']],
    ['9', ['MP', 'MI', 'BHK', 'MI(S)', 'MOA']],
    ['8', ['MP', 'MI']],
    ['10', ['MP', 'MI']],
    ['1', ['MI']],
    ['20', ['MI']],
    ['3', ['MI']],
    ['13', ['MI']],
    [null, ['MI']],
  ])('role %s requests %j, the MI request right after MP', async (role, expected) => {
    // The chain runs up to its first await, so MP is requested before startCounters goes on to MI;
    // BHK has to wait for the MP reply. Role "8" stops after MP, and a null role matches no chain
    // role and leaves MI alone.
    const server = fakeServer();
    const { sink: s } = sink();
    startCounters(server.newApi, '101', () => role, s);
    await settle();
    expect(server.requests).toEqual(expected);
    // Every request goes out on a client of its own.
    expect(server.clients()).toBe(expected.length);
  });

  it.each([
    ['MP', new Error('500'), ['MP']],
    ['BHK', new Error('no connection'), ['MP', 'BHK']],
    ['MI(S)', { total: '5' }, ['MP', 'BHK', 'MI(S)']],
    ['MP', { total: 5.5 }, ['MP']],
    ['BHK', { count: 3 }, ['MP', 'BHK']],
    ['MOA', 'not an object', ['MP', 'BHK', 'MI(S)', 'MOA']],
  ])('a bad %s reply (%j) ends the chain there and keeps that counter', async (failing, reply, expected) => {
    // In the BHK row, MP is applied with 7, BHK rejects, and MI(S) and MOA are not requested, so
    // the sink holds MP alone. Totals of "5" and 5.5 count as bad because a total must be a whole
    // number.
    const server = fakeServer({ [failing]: reply });
    const { set, sink: s } = sink();
    await counterStatus(server.newApi, '101', () => '4', s);
    expect(server.requests).toEqual(expected);
    const applied = expected.filter((name) => name !== failing).map((name) => (name === 'MI(S)' ? 'MIS' : name));
    // Both lists are sorted, as this compares which counters were applied; the order is covered by
    // the request log.
    expect(Object.keys(set).sort()).toEqual(applied.sort());
  });

  it('still shows MI when the chain fails at MP', async () => {
    // MI has a run of its own, so the rejected MP ends the chain without touching it.
    const server = fakeServer({ MP: new Error('500'), MI: { total: 3 } });
    const { set, sink: s } = sink();
    startCounters(server.newApi, '101', () => '4', s);
    await settle();
    expect(set).toEqual({ MI: 3 });
  });

  it('drops the replies and stops the chain once the dashboard has closed', async () => {
    const server = fakeServer();
    let open = true;
    const { set, sink: s } = sink(() => open);
    const run = counterStatus(server.newApi, '101', () => '4', s);
    // The call above has already requested MP but not yet handled the reply, so the dashboard
    // closes exactly between the two.
    open = false;
    await run;
    expect(server.requests).toEqual(['MP']);
    expect(set).toEqual({});
  });
});
