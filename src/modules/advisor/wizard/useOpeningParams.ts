// What a step reads of its params when it opens: later merges into the same
// screen (a return by name) leave it as it was.
import { useState } from 'react';

export function useOpeningParams<T>(params: unknown, read: (params: unknown) => T): T {
  const [value] = useState(() => read(params));
  return value;
}
