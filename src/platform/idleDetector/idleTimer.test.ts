/*
 * Exercises the idle timer in two settings. The first group runs it on the system clock under
 * Jest's fake timers, which must move `Date.now` along with `setTimeout` because the timer
 * compares wall-clock times. The second passes in a clock moved by hand whose timeouts never run,
 * so only `resume` can notice that time has passed. Reports are gathered in an array, so their
 * order and the absence of repeats are checked together.
 */
import { createIdleTimer, type IdleClock } from './idleTimer';

const IDLE = 120_000;

function start() {
  const reports: boolean[] = [];
  const timer = createIdleTimer(IDLE, (active) => reports.push(active));
  timer.start();
  return { timer, reports };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('idle timer', () => {
  it('reports nothing when started and false once 120,000 ms pass without input', () => {
    const { reports } = start();
    jest.advanceTimersByTime(IDLE - 1);
    expect(reports).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(reports).toEqual([false]);
    // Expiry leaves no timeout armed, so three more idle periods add no second false.
    jest.advanceTimersByTime(IDLE * 3);
    expect(reports).toEqual([false]);
  });

  it('counts the idle time from the last input, and reports true only on the first', () => {
    const { timer, reports } = start();
    jest.advanceTimersByTime(IDLE - 1000);
    timer.activity();
    jest.advanceTimersByTime(500);
    timer.activity();
    expect(reports).toEqual([true]);
    // The inputs came at 119,000 and 119,500 ms. The timeout armed at the start fires at 120,000,
    // finds 500 ms idle and waits another 119,500, so false is due at 239,500.
    jest.advanceTimersByTime(IDLE - 1);
    expect(reports).toEqual([true]);
    jest.advanceTimersByTime(1);
    expect(reports).toEqual([true, false]);
  });

  it('becomes active again on input after it ran out, and runs out again', () => {
    const { timer, reports } = start();
    jest.advanceTimersByTime(IDLE);
    timer.activity();
    jest.advanceTimersByTime(IDLE);
    expect(reports).toEqual([false, true, false]);
  });

  it('stops reporting once stopped', () => {
    const { timer, reports } = start();
    // Both calls below depend on the started flag: activity would otherwise report true, and
    // resume would report false after 240,000 ms.
    timer.stop();
    timer.activity();
    jest.advanceTimersByTime(IDLE * 2);
    timer.resume();
    expect(reports).toEqual([]);
  });
});

describe('wall-clock check', () => {
  // A clock whose timers never fire: a paused or throttled app.
  function pausedClock() {
    // Starting well above IDLE matters: a last-activity time left at 0 would look expired in the
    // IDLE - 1 case.
    let now = 1_000_000;
    const clock: IdleClock = { now: () => now, setTimeout: () => 1, clearTimeout: () => undefined };
    return { clock, pass: (ms: number) => (now += ms) };
  }

  it.each([
    ['locks on resume once the time has passed without input', IDLE, [false]],
    ['leaves the app open on resume before that', IDLE - 1, []],
  ])('%s', (_case, away, expected) => {
    const { clock, pass } = pausedClock();
    const reports: boolean[] = [];
    const timer = createIdleTimer(IDLE, (active) => reports.push(active), clock);
    timer.start();
    pass(away);
    timer.resume();
    expect(reports).toEqual(expected);
  });

  it('measures from the last touch, not from the start', () => {
    const { clock, pass } = pausedClock();
    const reports: boolean[] = [];
    const timer = createIdleTimer(IDLE, (active) => reports.push(active), clock);
    timer.start();
    pass(IDLE - 10);
    timer.activity();
    pass(IDLE - 10);
    timer.resume();
    expect(reports).toEqual([true]);
    // Idle time was 119,990 ms at the first resume; these 10 make it exactly 120,000, which
    // already counts as expired.
    pass(10);
    timer.resume();
    expect(reports).toEqual([true, false]);
  });
});
