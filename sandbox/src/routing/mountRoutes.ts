// Puts the route table on a listener. Routes that share a path form one
// Fastify route for every method, so a wrong method is answered 405 rather
// than 404. Each call: read the body, log it, judge the request kind, apply
// an armed failure, then run the operation.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ListenerName } from '../config/sandboxSettings';
import type { ArmedFailure } from '../control/failures';
import { maskPathParams, maskQuery } from '../control/masking';
import { describeRequest, type LoggedRequest, type NewLoggedRequest } from '../control/requestLog';
import { errorBody } from '../http/errorAnswers';
import { mediaType, receiveBody } from '../http/receivedBody';
import type { SandboxRuntime } from '../runtime';
import {
  judgeKind,
  requestKind,
  type KindVerdict,
  type RequestFacts,
  type RequestKind,
} from './requestKinds';
import type { RouteSpec } from './routeTable';

/**
 * Paths are registered for all of these so that a call with the wrong method still reaches
 * groupHandler, which can log it and name the allowed methods.
 */
export const ROUTE_METHODS = ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'PATCH'] as const;

/**
 * Goes out with status 200 although its text says 502, so a client that checks just the status
 * fails when it parses the body as JSON.
 */
const NOT_JSON_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

function kindsOf(spec: RouteSpec): RequestKind[] {
  return spec.kinds.map(requestKind);
}

/** Every kind of a route must agree on listener, method and base path. */
function checkedBase(spec: RouteSpec): RequestKind {
  // A spec needs at least one kind, because the first one supplies the address. mountRoutes calls
  // this for the whole table, so a mismatch stops the mounting rather than a later request.
  const [first, ...others] = kindsOf(spec);
  for (const k of others) {
    // Credential and content type may differ between the kinds of one route. These three may not,
    // since they decide where the route is registered and which calls it takes.
    if (k.listener !== first.listener || k.method !== first.method || k.prefix !== first.prefix) {
      throw new Error(`Route ${spec.pattern}: kinds ${first.name} and ${k.name} do not share one address`);
    }
  }
  return first;
}

function splitUrl(url: string): { path: string; query: string } {
  // Splits at the first "?": "/a?b=c" gives path "/a" and query "b=c", and a later "?" stays in
  // the query.
  const q = url.indexOf('?');
  return q < 0 ? { path: url, query: '' } : { path: url.slice(0, q), query: url.slice(q + 1) };
}

function loggedPath(url: string, fullPattern: string, spec: RouteSpec, kinds: RequestKind[]): string {
  const { path, query } = splitUrl(url);
  // The entry is written before a kind is chosen, so the secret keys of all the route's kinds are
  // masked.
  const secretQuery = kinds.flatMap((k) => k.secretQueryKeys ?? []);
  return maskPathParams(path, fullPattern, spec.secretParams) + maskQuery(query, secretQuery);
}

function queryOf(request: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries((request.query ?? {}) as Record<string, unknown>)) {
    // A repeated key keeps its first value: "a=1&a=2" gives a = "1".
    out[k] = Array.isArray(v) ? String(v[0]) : String(v);
  }
  return out;
}

type Choice = { spec: RouteSpec; kind: RequestKind };

/**
 * Tries specs in table order and kinds in spec order; the first that accepts wins. Callers tell
 * the outcomes apart by the spec key, which a refusal lacks.
 */
function choose(
  candidates: RouteSpec[],
  facts: RequestFacts,
  runtime: SandboxRuntime,
): Choice | Exclude<KindVerdict, { accepted: true }> {
  let refusal: Exclude<KindVerdict, { accepted: true }> | undefined;
  for (const spec of candidates) {
    for (const kind of kindsOf(spec)) {
      const verdict = judgeKind(kind, facts, runtime);
      if (verdict.accepted) return { spec, kind };
      // Keeps the first refusal: if the first kind answers 415 and the second 401, the client gets
      // 415.
      refusal ??= verdict;
    }
  }
  // Candidates always hold at least one kind.
  return refusal as Exclude<KindVerdict, { accepted: true }>;
}

function sendFailure(
  failure: ArmedFailure,
  request: FastifyRequest,
  reply: FastifyReply,
  entry: LoggedRequest,
  runtime: SandboxRuntime,
): FastifyReply {
  if (failure.mode === 'no-answer') {
    // The reply is hijacked there, so Fastify sends nothing when the handler returns. The log
    // entry gets no status here.
    runtime.holdOpen(request, reply);
    return reply;
  }
  if (failure.mode === 'not-json') {
    entry.status = 200;
    return reply.code(200).type('text/html; charset=utf-8').send(NOT_JSON_PAGE);
  }
  entry.status = failure.status;
  return reply.code(failure.status).send(errorBody(failure.status, 'Failure set up through the control API'));
}

function groupHandler(
  listener: ListenerName,
  fullPattern: string,
  specs: RouteSpec[],
  runtime: SandboxRuntime,
) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> => {
    const body = await receiveBody(request);
    const method = request.method;
    const candidates = specs.filter((s) => checkedBase(s).method === method);
    const primary = candidates[0] ?? specs[0];
    const described: NewLoggedRequest = {
      listener,
      method: request.method,
      operation: primary.operation,
      path: loggedPath(request.url, fullPattern, primary, kindsOf(primary)),
      kind: primary.kinds[0],
      credentialOk: false,
      contentType: mediaType(request.headers['content-type']),
      body,
    };
    const entry = specs.some((s) => s.unlogged) ? describeRequest(described) : runtime.log.add(described);
    const send = (status: number, payload: unknown): FastifyReply => {
      entry.status = status;
      return reply.code(status).send(payload);
    };

    if (candidates.length === 0) {
      const allowed = [...new Set(specs.map((s) => checkedBase(s).method))].join(', ');
      reply.header('allow', allowed);
      return send(405, errorBody(405, `${primary.operation} takes ${allowed}`));
    }

    const facts: RequestFacts = { method, headers: request.headers, query: queryOf(request) };
    const choice = choose(candidates, facts, runtime);
    if (!('spec' in choice)) {
      entry.credentialOk = choice.credentialOk;
      return send(choice.status, errorBody(choice.status, choice.message));
    }
    entry.kind = choice.kind.name;
    entry.credentialOk = true;
    choice.kind.onAccepted?.(facts, runtime);

    const failure = runtime.failures.take(choice.spec.operation);
    if (failure) return sendFailure(failure, request, reply, entry, runtime);

    try {
      const result = await choice.spec.handler({
        params: request.params as Record<string, string>,
        query: facts.query,
        rawQuery: splitUrl(request.url).query,
        body,
        state: runtime.state,
        settings: runtime.settings,
        urls: runtime.urls,
      });
      if (result.type) reply.type(result.type);
      return send(result.status, result.body);
    } catch {
      return send(500, errorBody(500, `${choice.spec.operation} failed in the sandbox`));
    }
  };
}

/** Registers the routes of the table that belong to this listener. */
export function mountRoutes(
  app: FastifyInstance,
  listener: ListenerName,
  table: readonly RouteSpec[],
  runtime: SandboxRuntime,
): void {
  const groups = new Map<string, RouteSpec[]>();
  for (const spec of table) {
    const base = checkedBase(spec);
    // Keeps equal patterns on different listeners apart: images/app/:picture exists for both
    // webSite and companySite under the prefix "/".
    if (base.listener !== listener) continue;
    const fullPattern = base.prefix + spec.pattern;
    groups.set(fullPattern, [...(groups.get(fullPattern) ?? []), spec]);
  }
  for (const [fullPattern, specs] of groups) {
    // One registration per path, because Fastify refuses a second route with the same method and
    // URL.
    app.route({
      method: [...ROUTE_METHODS],
      url: fullPattern,
      handler: groupHandler(listener, fullPattern, specs, runtime),
    });
  }
}
