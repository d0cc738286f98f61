// One listener of the sandbox: a Fastify instance with CORS for the browser
// build, the body parsers, the control API and the routes of its back end.
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import type { ListenerName } from './config/sandboxSettings';
import { CONTROL_BASE, registerControlRoutes } from './control/controlRoutes';
import { maskUnknownPath } from './control/masking';
import { originAllowed } from './http/corsPolicy';
import { errorBody } from './http/errorAnswers';
import { installBodyParsers, mediaType } from './http/receivedBody';
import { mountRoutes } from './routing/mountRoutes';
import { OPERATION_TABLE } from './routing/operationTable';
import { GATEWAY_BASE, PORTAL_BASE } from './routing/requestKinds';
import type { SandboxRuntime } from './runtime';

/**
 * 20 * 1024 * 1024 is 20,971,520 bytes. The same figure serves as Fastify's body limit and as the
 * limit for each uploaded file, so change both uses together.
 */
const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;

export async function buildListener(name: ListenerName, runtime: SandboxRuntime): Promise<FastifyInstance> {
  const app = Fastify({
    logger: false,
    exposeHeadRoutes: false,
    // Held calls and event streams must not keep close() waiting.
    forceCloseConnections: true,
    routerOptions: { maxParamLength: 1000 },
    bodyLimit: MAX_UPLOAD_BYTES,
  });
  // Must run before the multipart plugin is registered: it removes all content-type parsers, and
  // the plugin adds its own. In the other order, forms with files would fall to the "*" parser and
  // arrive as type "other".
  installBodyParsers(app);
  await app.register(cors, {
    // Decided per request, because originAllowed looks at the URL as well as the Origin header:
    // "null" passes on the gateway's checkout paths only.
    delegator: (request, cb) =>
      cb(null, {
        origin: originAllowed(name, request.headers.origin, request.url),
        methods: ['GET', 'POST', 'OPTIONS'],
        allowedHeaders: ['Authorization', 'Content-Type', 'Accept', 'apikey'],
      }),
  });
  await app.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 10, fields: 100 } });

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    const entry = runtime.log.add({
      listener: name,
      method: request.method,
      operation: null,
      path: maskUnknownPath(path, [
        [PORTAL_BASE, 1],
        [GATEWAY_BASE, 2],
      ]),
      kind: null,
      credentialOk: false,
      contentType: mediaType(request.headers['content-type']),
      body: { type: 'none' },
    });
    // add() returns the very object the log holds, so setting the status here completes the stored
    // entry.
    entry.status = 404;
    return reply.code(404).send(errorBody(404, 'No such operation'));
  });
  app.setErrorHandler((error: { statusCode?: number }, _request, reply) => {
    // An error without a status, or with one below 400, becomes 500. The answer's message is
    // fixed, so the error's own text does not reach the caller.
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    return reply.code(status).send(errorBody(status, 'The request could not be handled'));
  });

  registerControlRoutes(app, runtime);
  if (name === 'gateway') {
    app.get(`${CONTROL_BASE}push/stream`, (request, reply) => runtime.push.open(request, reply));
  }
  mountRoutes(app, name, OPERATION_TABLE, runtime);
  return app;
}
