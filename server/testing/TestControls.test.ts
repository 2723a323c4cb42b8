/** @jest-environment node */
import { AVERY_QUINN } from '../seed/employees';
import { startLocalBackend, type LocalBackend } from '../start';
import { nodeFetch } from './nodeFetch';
import { parseClockSetting, parseOperationFault, TestControls } from './TestControls';
import { signTestIdToken } from './testTokens';

describe('parsing the test-only route bodies', () => {
  // Out-of-range delays are clamped rather than refused: -5 becomes 0 and 10 ** 9 becomes 60_000.
  // A wrong type in either part rejects the whole body, and so does a body such as {} that asks
  // for neither a delay nor an error.
  it.each([
    [{ delayMs: 250 }, { delayMs: 250 }],
    [{ delayMs: -5 }, { delayMs: 0 }],
    [{ delayMs: 10 ** 9 }, { delayMs: 60_000 }],
    [{ error: { message: 'boom' } }, { error: { message: 'boom' } }],
    [
      { error: { message: 'x', code: 'ORDER_ALREADY_PLACED' } },
      { error: { message: 'x', code: 'ORDER_ALREADY_PLACED' } },
    ],
    [{}, undefined],
    [{ delayMs: 'soon' }, undefined],
    [{ error: 'boom' }, undefined],
    [{ error: { message: 'x', code: 7 } }, undefined],
    [null, undefined],
  ])('fault %j', (body, expected) => {
    expect(parseOperationFault(body)).toEqual(expected);
  });

  // An instant of 0 is kept because the parser checks the type and not truthiness, and null passes
  // without being read as a date. Where a body has no `frozen`, the parser returns that key as
  // undefined, which toEqual treats as absent.
  it.each([
    [{ now: '2027-03-14T12:00:00Z' }, { now: '2027-03-14T12:00:00Z' }],
    [
      { now: 0, frozen: true },
      { now: 0, frozen: true },
    ],
    [{ now: null }, { now: null }],
    [{ now: 'yesterday' }, undefined],
    [{ now: '2027-03-14', frozen: 'yes' }, undefined],
    [{}, undefined],
  ])('clock %j', (body, expected) => {
    expect(parseClockSetting(body)).toEqual(expected);
  });
});

describe('TestControls', () => {
  it('runs a set clock on from the set instant unless frozen', () => {
    let machine = 1_000;
    // The callback reads `machine` on each call, so adding to the variable moves the machine's
    // clock without waiting.
    const controls = new TestControls(() => machine);
    controls.setClock({ now: '2027-03-14T12:00:00Z' });
    machine += 5_000;
    // The clock was set at machine time 1_000 and is read at 6_000, so the 5_000 ms between them
    // are added to the set instant.
    expect(new Date(controls.now()).toISOString()).toBe('2027-03-14T12:00:05.000Z');
    controls.setClock({ now: '2027-03-14T12:00:00Z', frozen: true });
    machine += 5_000;
    expect(new Date(controls.now()).toISOString()).toBe('2027-03-14T12:00:00.000Z');
    // Null drops the set instant altogether, so now() gives the machine's 11_000 again.
    controls.setClock({ now: null });
    expect(controls.now()).toBe(machine);
  });

  it('hands out the faults of one name in order, once each', () => {
    const controls = new TestControls();
    controls.queueFault('A', { delayMs: 1 });
    controls.queueFault('A', { error: { message: 'second' } });
    // Asking under another name, or with no name, must leave the queue of A as it is; the next two
    // takes show that it did.
    expect(controls.takeFault('B')).toBeUndefined();
    expect(controls.takeFault(undefined)).toBeUndefined();
    expect(controls.takeFault('A')).toEqual({ delayMs: 1 });
    expect(controls.takeFault('A')).toEqual({ error: { message: 'second' } });
    expect(controls.takeFault('A')).toBeUndefined();
  });
});

describe('the test-only routes', () => {
  let backend: LocalBackend;
  beforeAll(async () => {
    backend = await startLocalBackend({ mode: 'test' });
  });
  afterAll(() => backend.close());
  // The tests share one backend, so a set clock or an untaken fault would otherwise leak into the
  // next test.
  afterEach(() => backend.controls.reset());

  const query = 'query Probe_Employee { employees { uuid } }';
  // Faults are queued by operation name, so the name sent here has to match the one in the control
  // paths below, or the queued fault is never taken.
  const ask = async () => {
    const response = await nodeFetch(`${backend.origin}/v1/graphql`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${signTestIdToken(backend, AVERY_QUINN)}`,
      },
      body: JSON.stringify({ query, operationName: 'Probe_Employee' }),
    });
    return (await response.json()) as {
      data?: unknown;
      errors?: { extensions: { code: string } }[];
    };
  };
  // Without a body nothing is sent, not even JSON null, as the reset and DELETE calls need none.
  const control = (path: string, body?: unknown, method = 'POST') =>
    nodeFetch(`${backend.origin}/__test__/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it('fails only the next answer of the named operation', async () => {
    expect(
      (await control('operations/Probe_Employee', { error: { message: 'down', code: 'DOWN' } }))
        .status,
    ).toBe(204);
    // The first request uses up the single queued fault, so the second one has to get a normal
    // answer.
    const failed = await ask();
    expect(failed.data).toBeUndefined();
    expect(failed.errors?.[0]?.extensions.code).toBe('DOWN');
    expect((await ask()).errors).toBeUndefined();
  });

  it('delays the next answer', async () => {
    await control('operations/Probe_Employee', { delayMs: 300 });
    const started = Date.now();
    expect((await ask()).errors).toBeUndefined();
    // The bound sits 10 ms under the delay, so a timer that fires slightly early by the wall clock
    // does not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('sets the clock resolvers read', async () => {
    expect((await control('clock', { now: '2027-03-14T12:00:00Z', frozen: true })).status).toBe(
      204,
    );
    // An exact match is possible only because the clock is frozen; a running one would have moved
    // on since the route answered.
    expect(new Date(backend.controls.now()).toISOString()).toBe('2027-03-14T12:00:00.000Z');
  });

  // The second row has a valid fault body, so its refusal can come only from the operation name in
  // the path. The other two have a good path and a bad body.
  it.each([
    ['operations/Probe_Employee', { delayMs: 'x' }],
    ['operations/bad name', { delayMs: 1 }],
    ['clock', { now: 'never' }],
  ])('refuses a malformed control at %s', async (path, body) => {
    expect((await control(path, body)).status).toBe(400);
  });

  it('returns rows, clock and faults to the seed on reset', async () => {
    // Counted before the insert, so the check after the reset does not depend on how many
    // employees the seed holds.
    const seededEmployees = backend.db.rows('employees').length;
    backend.db.insert('employees', { uuid: 'added-by-a-test' });
    await control('clock', { now: '2027-03-14T12:00:00Z', frozen: true });
    await control('operations/Probe_Employee', { error: { message: 'down' } });
    expect((await control('reset')).status).toBe(204);
    expect(backend.db.rows('employees')).toHaveLength(seededEmployees);
    // Time passes between the two reads, so they are compared within a second and not for
    // equality.
    expect(Math.abs(backend.controls.now() - Date.now())).toBeLessThan(1000);
    // The queued fault was never taken before the reset, so an answer without errors shows that
    // the reset dropped it.
    expect((await ask()).errors).toBeUndefined();
  });

  it('drops every queued fault on DELETE', async () => {
    // Left in the queue, this fault would turn the request below into an error.
    await control('operations/Probe_Employee', { error: { message: 'down' } });
    expect((await control('operations', undefined, 'DELETE')).status).toBe(204);
    expect((await ask()).errors).toBeUndefined();
  });
});
