// The one sandbox behind all listeners: its state, request log, armed
// failures, push streams and the calls it holds open on purpose.
import type { Socket } from 'node:net';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ApiSettings } from '../../src/services/settings';
import type { ListenerUrls } from './config/sandboxSettings';
import { FailureSwitch } from './control/failures';
import { RequestLog } from './control/requestLog';
import { PushChannels } from './push/pushChannels';
import { createState, type SandboxState } from './state/sandboxState';

export class SandboxRuntime {
  state: SandboxState;
  readonly log = new RequestLog();
  readonly failures = new FailureSwitch();
  readonly push = new PushChannels();
  private held = new Set<Socket>();

  constructor(
    readonly settings: ApiSettings,
    private listenerUrls: ListenerUrls,
    /** Every operation name a failure can be armed for. */
    readonly operations: readonly string[],
  ) {
    this.state = createState(listenerUrls);
  }

  get urls(): ListenerUrls {
    return this.listenerUrls;
  }

  /** Once the listeners know their ports, fixtures point at them. */
  useUrls(urls: ListenerUrls): void {
    this.listenerUrls = urls;
    this.reset();
  }

  /** Back to the fixtures: state, request log and armed failures. Push streams stay open. */
  reset(): void {
    this.state = createState(this.listenerUrls);
    this.log.clear();
    this.failures.clear();
  }

  /** Never answers the call; the client gives up or the sandbox closes. */
  holdOpen(request: FastifyRequest, reply: FastifyReply): void {
    reply.hijack();
    const socket = request.raw.socket;
    this.held.add(socket);
    socket.once('close', () => this.held.delete(socket));
  }

  /** Ends the streams and held calls so that the listeners can close. */
  shutdown(): void {
    this.push.closeAll();
    for (const socket of this.held) socket.destroy();
    this.held.clear();
  }
}
