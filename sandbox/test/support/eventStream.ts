// A minimal server-sent-events reader for the push channel.

export interface StreamEvent {
  event: string;
  data: unknown;
}

export interface EventStream {
  response: Response;
  next(): Promise<StreamEvent>;
  /** Resolves when the server ends the stream. */
  ended(): Promise<void>;
  close(): void;
}

export async function openEventStream(
  url: string,
  headers: Record<string, string> = {},
): Promise<EventStream> {
  const controller = new AbortController();
  const response = await fetch(url, { headers, signal: controller.signal });
  if (!response.body) throw new Error('no stream body');
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  // Text received but not yet returned as an event. One read may bring several events or only part
  // of one, so the rest waits here for the following call.
  let buffer = '';

  async function more(): Promise<boolean> {
    const { value, done } = await reader.read();
    if (done) return false;
    // With stream set, a multi-byte character split between two chunks is held back until its
    // remaining bytes arrive.
    buffer += decoder.decode(value, { stream: true });
    return true;
  }

  return {
    response,
    async next() {
      for (;;) {
        // A blank line closes a block. From "event: a\ndata: 1\n\nev" next() returns event "a"
        // with data 1 and keeps "ev" in the buffer.
        const end = buffer.indexOf('\n\n');
        if (end >= 0) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          // A block that starts with a colon is a comment in this format, so it is dropped and the
          // search goes on.
          if (block.startsWith(':')) continue;
          const line = (prefix: string) =>
            block
              .split('\n')
              .find((l) => l.startsWith(prefix))
              ?.slice(prefix.length);
          // Only the first data line is parsed, so the JSON must fit on one line; without one,
          // data is null.
          return { event: line('event: ') ?? 'message', data: JSON.parse(line('data: ') ?? 'null') };
        }
        if (!(await more())) throw new Error('the stream ended');
      }
    },
    async ended() {
      try {
        while (await more());
      } catch {
        // a destroyed connection ends the stream too
      }
    },
    close: () => controller.abort(),
  };
}
