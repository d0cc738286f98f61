// The browser build's push channel: server-sent events. Each stream first
// gets its own push token, then every injected message.
import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { PushNotificationPayload } from '../records/pushNotificationPayload';

export const KEEP_ALIVE_MS = 15_000;

interface Channel {
  token: string;
  response: ServerResponse;
  keepAlive: NodeJS.Timeout;
}

function sseEvent(event: string, data: unknown): string {
  return `event: ${event}\ndata: ${JSON.stringify(data)}\n\n`;
}

export class PushChannels {
  private channels = new Set<Channel>();

  /** Takes over the request and keeps it open as an event stream. */
  open(request: FastifyRequest, reply: FastifyReply): void {
    reply.hijack();
    const response = reply.raw;
    // Headers set by the hooks (CORS) go out with the stream's own.
    const hookHeaders = Object.entries(reply.getHeaders()).filter(
      (entry): entry is [string, string | number | string[]] => entry[1] !== undefined,
    );
    response.writeHead(200, {
      ...Object.fromEntries(hookHeaders),
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    const channel: Channel = {
      token: `web-${randomBytes(16).toString('hex')}`,
      response,
      keepAlive: setInterval(() => response.write(': keep-alive\n\n'), KEEP_ALIVE_MS),
    };
    this.channels.add(channel);
    response.write(sseEvent('token', { token: channel.token }));
    request.raw.on('close', () => this.drop(channel));
  }

  /** Sends a message to every open stream; answers how many got it. */
  deliver(payload: PushNotificationPayload): number {
    const message = sseEvent('message', payload);
    for (const channel of this.channels) channel.response.write(message);
    return this.channels.size;
  }

  tokens(): string[] {
    return [...this.channels].map((c) => c.token);
  }

  closeAll(): void {
    for (const channel of [...this.channels]) {
      this.drop(channel);
      channel.response.end();
    }
  }

  private drop(channel: Channel): void {
    clearInterval(channel.keepAlive);
    this.channels.delete(channel);
  }
}
