// Reading the members of a JSON request body as the gateway would: texts as
// they are, numbers as their decimal text, anything else as absent.

export function textMember(obj: Record<string, unknown>, key: string): string | undefined {
  const v = obj[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}
