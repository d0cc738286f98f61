/*
 * Runs loadDataAum against a real store with only the portal request mocked. Each test starts from
 * a signed-in state, lets the mocked request answer, and then looks at the home slice. The cases
 * cover when an answer may replace the summary already held: it must read as a summary, and the
 * same client must still be signed in when it arrives.
 */
import { portalPathWrite as portalPathWriteFn } from '../services/requests';
import type { ApiResult } from '../services/result';
import { doLoginAuth, doLogoutAuth, loadDataAum } from './actions';
import { createAppStore } from './store';
import { sampleSession } from './testSupport/sessions';
import type { PersistedState } from './types';

// Jest hoists this call above the imports, so actions.ts already receives the mock when it loads.
jest.mock('../services/requests', () => ({ portalPathWrite: jest.fn() }));

const portalPathWrite = jest.mocked(portalPathWriteFn);

const previous = { market_value: '100', portofolio: '[]' };

/**
 * Logs in through the real action, then puts the `previous` object itself into the home slice, so
 * that toBe can later prove it was left untouched.
 */
function signedIn(cif = 'C0001'): PersistedState {
  const store = createAppStore();
  store.dispatch(doLoginAuth(sampleSession({ cif })));
  return { ...store.getState(), home: { isLoading: false, data: previous } };
}

/**
 * Queues one answer that waits until the returned function is called. `release` gets its real
 * value only once the request has been made; calling the returned function earlier does nothing,
 * and the load would then never finish.
 */
function answerWith(result: ApiResult<unknown>) {
  let release: () => void = () => undefined;
  portalPathWrite.mockImplementationOnce(
    () =>
      new Promise<ApiResult<unknown>>((resolve) => {
        release = () => resolve(result);
      }),
  );
  return () => release();
}

// mockReset also drops queued one-time answers, so none leaks into the next test.
beforeEach(() => portalPathWrite.mockReset());

describe('loadDataAum', () => {
  it('asks aum_sumblc for the session’s cif and keeps the whole answer', async () => {
    const answer = { market_value: '2.000.000', currency: 'Rp', portofolio: '[{"kode_prd":"A"}]', extra: 1 };
    portalPathWrite.mockResolvedValueOnce({ kind: 'answer', status: 200, body: answer });
    const store = createAppStore(signedIn());
    await store.dispatch(loadDataAum(sampleSession()));
    expect(portalPathWrite).toHaveBeenCalledWith('aum_sumblc', ['C0001']);
    expect(store.getState().home).toEqual({ isLoading: false, data: answer });
  });

  it.each<[string, ApiResult<unknown>]>([
    ['no answer', { kind: 'failed', reason: 'no-answer' }],
    ['a body that is not JSON', { kind: 'failed', reason: 'not-json' }],
    ['a timeout', { kind: 'timeout' }],
    ['a JSON null', { kind: 'answer', status: 200, body: null }],
    ['a JSON error body', { kind: 'answer', status: 500, body: { message: 'x' } }],
    ['a record without a market value', { kind: 'answer', status: 200, body: { portofolio: '[]' } }],
  ])('keeps the previous summary after %s and reports the load as failed', async (_case, result) => {
    portalPathWrite.mockResolvedValueOnce(result);
    const store = createAppStore(signedIn());
    const outcome = await store.dispatch(loadDataAum(sampleSession()));
    expect(store.getState().home.data).toBe(previous);
    // The last three cases arrive as kind 'answer', but readSummary finds no market_value in them,
    // so the outcome must still change to a failure.
    expect(outcome.kind).not.toBe('answer');
  });

  it.each([
    ['after a logout', (s: ReturnType<typeof createAppStore>) => s.dispatch(doLogoutAuth())],
    [
      'after another client signed in',
      (s: ReturnType<typeof createAppStore>) => s.dispatch(doLoginAuth(sampleSession({ cif: 'C0002' }))),
    ],
  ])('drops an answer that arrives %s', async (_case, change) => {
    const release = answerWith({ kind: 'answer', status: 200, body: { market_value: 'stale' } });
    const store = createAppStore(signedIn());
    const loading = store.dispatch(loadDataAum(sampleSession()));
    // The session changes while the request is pending, so the cif compared after the await is
    // missing or C0002 instead of C0001, and nothing is dispatched.
    change(store);
    release();
    await loading;
    expect(store.getState().home.data).toBe(previous);
  });

  it('applies answers in the order they arrive, the last one winning', async () => {
    // One-time answers are used up in call order: load `a` gets 'first' and load `b` gets
    // 'second'.
    const first = answerWith({ kind: 'answer', status: 200, body: { market_value: 'first' } });
    const second = answerWith({ kind: 'answer', status: 200, body: { market_value: 'second' } });
    const store = createAppStore(signedIn());
    const a = store.dispatch(loadDataAum(sampleSession()));
    const b = store.dispatch(loadDataAum(sampleSession()));
    // Releasing in reverse makes the older request finish last, and its 'first' overwrites
    // 'second'.
    second();
    await b;
    first();
    await a;
    expect(store.getState().home.data).toEqual({ market_value: 'first' });
  });
});
