// The fetch behind code that loads on demand: one at a time, the result kept
// once it is there, and a failed one forgotten so that a later showing tries
// again.
export interface OnceFetch<T> {
  fetch(): Promise<T>;
  /** What the fetch brought, once it has. */
  loaded(): T | undefined;
}

export function fetchOnce<T>(load: () => Promise<T>, onFailure: () => void = () => undefined): OnceFetch<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    fetch() {
      pending ??= load().then(
        (result) => {
          value = result;
          return result;
        },
        (error: unknown) => {
          pending = undefined;
          onFailure();
          throw error;
        },
      );
      return pending;
    },
    loaded: () => value,
  };
}
