// The inactivity detector's clock. It starts inactive and makes no report when
// started. Activity marks it active (reporting true when it was not) and
// records the wall-clock time; the idle time counts from that time, so a
// timer that fires late, or a check when the app comes back to the front,
// still sees how long the user has really been away.

export interface IdleClock {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const systemClock: IdleClock = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface IdleTimer {
  start(): void;
  /** A touch or keyboard event. */
  activity(): void;
  /** The app came back to the front. */
  resume(): void;
  stop(): void;
}

export function createIdleTimer(
  idleMs: number,
  report: (active: boolean) => void,
  clock: IdleClock = systemClock,
): IdleTimer {
  let started = false;
  let active = false;
  let expired = false;
  let lastActivity = 0;
  let handle: unknown;

  function disarm(): void {
    if (handle !== undefined) clock.clearTimeout(handle);
    handle = undefined;
  }

  function arm(ms: number): void {
    disarm();
    handle = clock.setTimeout(check, ms);
  }

  function idleFor(): number {
    return clock.now() - lastActivity;
  }

  function expire(): void {
    disarm();
    expired = true;
    active = false;
    report(false);
  }

  // Activity does not re-arm the timer; when it fires early it waits out the rest.
  function check(): void {
    handle = undefined;
    if (!started || expired) return;
    const remaining = idleMs - idleFor();
    if (remaining <= 0) expire();
    else arm(remaining);
  }

  return {
    start() {
      started = true;
      expired = false;
      lastActivity = clock.now();
      arm(idleMs);
    },
    activity() {
      if (!started) return;
      lastActivity = clock.now();
      if (expired) {
        expired = false;
        arm(idleMs);
      }
      if (!active) {
        active = true;
        report(true);
      }
    },
    resume() {
      if (started && !expired && idleFor() >= idleMs) expire();
    },
    stop() {
      started = false;
      disarm();
    },
  };
}
