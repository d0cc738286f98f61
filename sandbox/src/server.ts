// Starts the sandbox: one listener per back-end origin of the development
// settings, all sharing one state.
import type { FastifyInstance } from 'fastify';

import {
  developmentSettings,
  LISTENER_NAMES,
  listenerAddress,
  type ListenerUrls,
} from './config/sandboxSettings';
import { buildListener } from './listenerApp';
import { OPERATION_NAMES } from './routing/operationTable';
import { SandboxRuntime } from './runtime';

export interface StartOptions {
  /** Port 0 for every listener (tests run side by side). */
  ephemeral?: boolean;
  /** Address to listen on; 127.0.0.1 unless given. */
  host?: string;
}

export interface RunningSandbox {
  urls: ListenerUrls;
  close(): Promise<void>;
}

const DEFAULT_HOST = '127.0.0.1';

/**
 * Built from the configured ports, so the runtime has a complete set of addresses before any
 * listener is bound; startSandbox replaces them once the real ports are known.
 */
function configuredUrls(host: string): ListenerUrls {
  const settings = developmentSettings();
  const urls = {} as ListenerUrls;
  for (const name of LISTENER_NAMES) {
    const { protocol, port } = listenerAddress(settings, name);
    urls[name] = `${protocol}//${host}:${port}`;
  }
  return urls;
}

export async function startSandbox(opts: StartOptions = {}): Promise<RunningSandbox> {
  const settings = developmentSettings();
  const host = opts.host ?? DEFAULT_HOST;
  const runtime = new SandboxRuntime(settings, configuredUrls(host), OPERATION_NAMES);
  const started: FastifyInstance[] = [];
  const urls = {} as ListenerUrls;

  const closeAll = async (): Promise<void> => {
    runtime.shutdown();
    await Promise.all(started.map((app) => app.close()));
  };

  try {
    for (const name of LISTENER_NAMES) {
      const { protocol, port } = listenerAddress(settings, name);
      const app = await buildListener(name, runtime);
      // Recorded before listen, so that a port already in use still leaves this app in the list
      // closeAll works through.
      started.push(app);
      await app.listen({ host, port: opts.ephemeral ? 0 : port });
      const address = app.server.address();
      // With port 0 the system picks the port, so it is read back from the socket; address() may
      // also be a string or null, and then the configured port stands.
      const actualPort = typeof address === 'object' && address ? address.port : port;
      urls[name] = `${protocol}//${host}:${actualPort}`;
    }
  } catch (error) {
    await closeAll();
    throw error;
  }

  // Handed over after the loop because an ephemeral port is known only once its listener is bound.
  runtime.useUrls(urls);
  let closing: Promise<void> | undefined;
  return {
    urls,
    // The first call stores its promise and later calls get the same one, so shutdown runs once.
    close: () => (closing ??= closeAll()),
  };
}
