// Unique codes handed out by getBCAUnikCode: each is added once to the amount
// of one transfer order of its fund.
import type { SandboxState } from './sandboxState';

export interface IssuedUniqueCode {
  prd_id: string;
  runNo: number;
  used: boolean;
}

const FIRST_CODE = 101;
const CODE_SPAN = 899;

/** The next code for the fund, 101 to 999 in turn. */
export function issueUniqueCode(state: SandboxState, prdId: string): IssuedUniqueCode {
  const code = { prd_id: prdId, runNo: FIRST_CODE + (state.uniqueCodes.length % CODE_SPAN), used: false };
  state.uniqueCodes.push(code);
  return code;
}

/**
 * The newest unused code of the fund that leaves a positive amount when taken
 * off `total`, the amount plus the code as the order carries it.
 */
export function outstandingCodeWithin(
  state: SandboxState,
  prdId: string,
  total: number,
): IssuedUniqueCode | undefined {
  for (let i = state.uniqueCodes.length - 1; i >= 0; i--) {
    const code = state.uniqueCodes[i];
    if (code.prd_id === prdId && !code.used && total - code.runNo > 0) return code;
  }
  return undefined;
}
