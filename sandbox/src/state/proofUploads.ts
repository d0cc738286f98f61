// Proofs of transfer that the gateway received, by order number.
import type { SandboxState } from './sandboxState';

export interface StoredProof {
  trNo: string;
  cif: string;
  fileName: string;
  type: string;
  size: number;
  width: number;
  height: number;
  data: Buffer;
}

export function storeProof(state: SandboxState, proof: StoredProof): void {
  state.proofUploads.push(proof);
}

export function hasProof(state: SandboxState, trNo: string): boolean {
  return state.proofUploads.some((p) => p.trNo === trNo);
}

/** What the control API lists: the proofs without their bytes. */
export function proofSummaries(state: SandboxState): Omit<StoredProof, 'data' | 'cif'>[] {
  return state.proofUploads.map(({ trNo, fileName, type, size, width, height }) => ({
    trNo,
    fileName,
    type,
    size,
    width,
    height,
  }));
}
