// The app lock's block check: the portal's current password value for the
// signed-in e-mail address, compared with the one the session holds. The
// request carries the address in its path and is never logged.
import { isRecord } from '../../services/envelopes';
import { portalPathWrite } from '../../services/requests';

export type BlockCheckAnswer = { kind: 'answer'; result: unknown } | { kind: 'failed' };

/** POST get_block_pin/<email>; anything but a JSON record counts as a failed call. */
export async function checkBlock(email: string): Promise<BlockCheckAnswer> {
  try {
    const answer = await portalPathWrite<unknown>('get_block_pin', [email]);
    if (answer.kind !== 'answer' || !isRecord(answer.body)) return { kind: 'failed' };
    return { kind: 'answer', result: answer.body.result };
  } catch {
    return { kind: 'failed' };
  }
}

function isMissing(value: unknown): boolean {
  return value === undefined || value === null;
}

/**
 * Whether the portal's `result` differs from the session's password value. A
 * missing result and a missing password count as equal to each other and as
 * different from any text; texts are compared exactly.
 */
export function passwordDiffers(result: unknown, password: unknown): boolean {
  if (isMissing(result) || isMissing(password)) return isMissing(result) !== isMissing(password);
  return result !== password;
}
