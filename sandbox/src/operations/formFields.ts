// Reading multipart forms whose fields must come with exact names in an
// exact order, as the app's forms send them.
import type { ReceivedBody } from '../http/receivedBody';

/** The text fields by name when the form holds exactly these fields in this order and no file. */
export function exactTextFields(
  body: ReceivedBody,
  names: readonly string[],
): Record<string, string> | undefined {
  if (body.type !== 'multipart' || !body.complete || body.parts.length !== names.length) return undefined;
  const fields: Record<string, string> = {};
  for (const [i, part] of body.parts.entries()) {
    if (!('value' in part) || part.name !== names[i]) return undefined;
    fields[part.name] = part.value;
  }
  return fields;
}

/** "Field harus a, b, c berurutan": the refusal text of a form in another shape. */
export function fieldOrderMessage(names: readonly string[]): string {
  return `Field harus ${names.join(', ')} berurutan`;
}
