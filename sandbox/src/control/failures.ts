// Failures armed through the control API: the next call of the named
// operation fails once in the chosen way, then the operation works again.

export const FAILURE_MODES = ['status', 'not-json', 'no-answer'] as const;
export type FailureMode = (typeof FAILURE_MODES)[number];

export interface ArmedFailure {
  mode: FailureMode;
  /** The HTTP status of a "status" failure. */
  status: number;
}

export class FailureSwitch {
  private armed = new Map<string, ArmedFailure>();

  arm(operation: string, failure: ArmedFailure): void {
    this.armed.set(operation, failure);
  }

  /** The failure armed for this operation, used up by this call. */
  take(operation: string): ArmedFailure | undefined {
    const failure = this.armed.get(operation);
    this.armed.delete(operation);
    return failure;
  }

  clear(): void {
    this.armed.clear();
  }
}
