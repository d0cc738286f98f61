// The control API that tests use, on every listener: reset, push injection,
// failure arming, the request log and per-test knobs.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { errorBody } from '../http/errorAnswers';
import { isPlainObject, jsonObject, receiveBody, type ReceivedBody } from '../http/receivedBody';
import type { PushNotificationPayload } from '../records/pushNotificationPayload';
import { ROUTE_METHODS } from '../routing/mountRoutes';
import type { SandboxRuntime } from '../runtime';
import { proofSummaries } from '../state/proofUploads';
import { FAILURE_MODES, type FailureMode } from './failures';

export const CONTROL_BASE = '/__sandbox/';

type ControlAnswer = { status: number; body: unknown };
/**
 * Handlers return status and body as plain data and never touch the reply; the route registered
 * below does the sending.
 */
type ControlHandler = (body: ReceivedBody, runtime: SandboxRuntime) => ControlAnswer;

const DEFAULT_FAILURE_STATUS = 500;

function bad(message: string): ControlAnswer {
  return { status: 400, body: errorBody(400, message) };
}

function reset(_body: ReceivedBody, runtime: SandboxRuntime): ControlAnswer {
  runtime.reset();
  return { status: 200, body: { reset: true } };
}

function push(body: ReceivedBody, runtime: SandboxRuntime): ControlAnswer {
  const payload = jsonObject(body);
  if (!payload) return bad('The body must be a push message: {title, body, data: {...}}');
  // data may be left out, but when present it has to be a plain object.
  if (payload.data !== undefined && !isPlainObject(payload.data)) {
    return bad('data must be an object');
  }
  return { status: 200, body: { delivered: runtime.push.deliver(payload as PushNotificationPayload) } };
}

function fail(body: ReceivedBody, runtime: SandboxRuntime): ControlAnswer {
  const request = jsonObject(body);
  if (!request) return bad('The body must be {"operation", "mode", "status"}');
  const { operation, mode, status } = request;
  // Refusing unknown names makes a misspelt operation fail at once, instead of arming a failure
  // that no call would ever use up.
  if (typeof operation !== 'string' || !runtime.operations.includes(operation)) {
    return bad(`operation must be one of: ${runtime.operations.join(', ')}`);
  }
  if (typeof mode !== 'string' || !(FAILURE_MODES as readonly string[]).includes(mode)) {
    return bad(`mode must be one of: ${FAILURE_MODES.join(', ')}`);
  }
  // A missing or null status becomes 500. A 0 is kept and then refused by the range check.
  const chosenStatus = status ?? DEFAULT_FAILURE_STATUS;
  // Both ends are allowed: 200 and 599 pass, while 199, 600, 200.5 and the string "500" are
  // refused.
  if (
    typeof chosenStatus !== 'number' ||
    !Number.isInteger(chosenStatus) ||
    chosenStatus < 200 ||
    chosenStatus > 599
  ) {
    return bad('status must be a whole number from 200 to 599');
  }
  // Failures are held per operation, so arming the same one again replaces the earlier failure and
  // does not queue a second.
  runtime.failures.arm(operation, { mode: mode as FailureMode, status: chosenStatus });
  return { status: 200, body: { armed: { operation, mode, status: chosenStatus } } };
}

function requests(_body: ReceivedBody, runtime: SandboxRuntime): ControlAnswer {
  return { status: 200, body: { requests: runtime.log.list() } };
}

function uploads(_body: ReceivedBody, runtime: SandboxRuntime): ControlAnswer {
  return { status: 200, body: { uploads: proofSummaries(runtime.state) } };
}

function config(body: ReceivedBody, runtime: SandboxRuntime): ControlAnswer {
  const knobs = jsonObject(body);
  if (!knobs) return bad('The body must be a JSON object of settings');
  // Merges into the current settings: {holdingOrders: 'refuse'} changes that one and leaves the
  // others as they were. The answer shows the full set after the merge.
  Object.assign(runtime.state.knobs, knobs);
  return { status: 200, body: { config: runtime.state.knobs } };
}

/**
 * The method here is the only one a route accepts; registration below turns the others away.
 */
const CONTROL_ROUTES: readonly [method: 'GET' | 'POST', name: string, handler: ControlHandler][] = [
  ['POST', 'reset', reset],
  ['POST', 'push', push],
  ['POST', 'fail', fail],
  ['GET', 'requests', requests],
  ['POST', 'config', config],
  ['GET', 'uploads', uploads],
];

export function registerControlRoutes(app: FastifyInstance, runtime: SandboxRuntime): void {
  for (const [method, name, handler] of CONTROL_ROUTES) {
    // Each address is registered for all of ROUTE_METHODS, so a call with the wrong one reaches
    // this handler and gets a 405 naming the right method. A POST to requests, for example, is
    // answered with allow: GET.
    app.route({
      method: [...ROUTE_METHODS],
      url: CONTROL_BASE + name,
      handler: async (request: FastifyRequest, reply: FastifyReply) => {
        const body = await receiveBody(request);
        if (request.method !== method) {
          return reply
            .code(405)
            .header('allow', method)
            .send(errorBody(405, `${name} takes ${method}`));
        }
        const result = handler(body, runtime);
        return reply.code(result.status).send(result.body);
      },
    });
  }
}
