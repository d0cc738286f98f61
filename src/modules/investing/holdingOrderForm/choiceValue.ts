// A drop-down value of the sell and switch forms: a key, "#", then a name.

export function choiceValue(key: string, name: string): string {
  return `${key}#${name}`;
}

/** The key in front of the first "#"; "" for no choice. */
export function choiceKey(value: string): string {
  const at = value.indexOf('#');
  return at < 0 ? value : value.slice(0, at);
}

/** The name after the first "#". */
export function choiceName(value: string): string {
  const at = value.indexOf('#');
  return at < 0 ? '' : value.slice(at + 1);
}
