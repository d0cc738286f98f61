// A reading that cannot be taken because a screen it needs is not there yet.
// Its message is the reason the table shows.
export class NotMeasured extends Error {}

/** The reason to show for a failed part: its own for NotMeasured, else the error's first line, addresses left out. */
export function reasonOf(error: unknown): string {
  if (error instanceof NotMeasured) return error.message;
  const text = error instanceof Error ? error.message : String(error);
  return `failed: ${text.split('\n')[0].replace(/\b\w+:\/\/\S+/g, '<address>')}`;
}

/** Runs a wait; a timeout becomes NotMeasured with the reason given. */
export async function needed<T>(reason: string, wait: Promise<T>): Promise<T> {
  try {
    return await wait;
  } catch (error) {
    if (error instanceof Error && error.name === 'TimeoutError') throw new NotMeasured(reason);
    throw error;
  }
}
