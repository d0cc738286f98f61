// Device queries may throw, reject or answer null; each such answer counts as
// the empty text.

type Answer = string | number | null | undefined;

export function textOrEmpty(read: () => Answer): string {
  try {
    const value = read();
    return value === null || value === undefined ? '' : String(value);
  } catch {
    return '';
  }
}

export async function asyncTextOrEmpty(read: () => Promise<Answer>): Promise<string> {
  try {
    const value = await read();
    return value === null || value === undefined ? '' : String(value);
  } catch {
    return '';
  }
}
