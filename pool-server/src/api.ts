import type { OutgoingHttpHeaders } from 'node:http';
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import type { Coin } from './coins.ts';
import { RequestError } from './errors.ts';
import {
  clientErrorHandler,
  frameworkErrors,
  installErrorAnswers,
  installJsonBodies,
} from './http.ts';
import { stringifyAnswer } from './rawJson.ts';
import type { Pool } from './pool.ts';
import { clientKey, type RateLimiter } from './rateLimit.ts';
import {
  isOperation,
  transformBody,
  type ForcedAnswer,
  type Operation,
  type Scenarios,
  type Transform,
} from './scenarios.ts';
import type { AccountRow } from './store.ts';
import { bearerToken, tokenHash } from './tokens.ts';

export const API_PREFIX = '/api/mobile';

export interface ApiContext {
  pool: Pool;
  scenarios: Scenarios;
  dashboardLimiter: RateLimiter;
  /** Sign-ins per wallet (keys coin:wallet) and per client (keys coin:client), per minute. */
  signInLimiters: { wallet: RateLimiter; client: RateLimiter };
  bodyLimit: number;
  logger: boolean;
  /** Aborted when the server closes, so that delayed answers end at once. */
  closing: AbortSignal;
}

interface Transformation {
  kind: Transform;
  status?: number;
}

function sleep(ms: number, signal: AbortSignal): Promise<boolean> {
  return new Promise((resolve) => {
    if (signal.aborted) return resolve(false);
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', onAbort);
      resolve(true);
    }, ms);
    const onAbort = (): void => {
      clearTimeout(timer);
      resolve(false);
    };
    signal.addEventListener('abort', onAbort, { once: true });
  });
}

function dropConnection(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  reply.hijack();
  request.raw.socket.destroy();
  return reply;
}

/**
 * Writes a forced answer byte for byte, keeping the CORS headers already set for the request.
 * A cut answer announces its whole length but stops after half of the body.
 */
function writeForcedAnswer(reply: FastifyReply, answer: ForcedAnswer, cut = false): FastifyReply {
  reply.hijack();
  const headers: OutgoingHttpHeaders = {};
  for (const [name, value] of Object.entries(reply.getHeaders())) {
    if (value !== undefined && name !== 'content-type')
      headers[name] = typeof value === 'number' ? String(value) : value;
  }
  if (answer.contentType !== null) headers['content-type'] = answer.contentType;
  headers['content-length'] = Buffer.byteLength(answer.body);
  headers['cache-control'] = 'no-store';
  Object.assign(headers, answer.headers);
  reply.raw.writeHead(answer.status, headers);
  if (!cut) {
    reply.raw.end(answer.body);
    return reply;
  }
  const bytes = Buffer.from(answer.body);
  reply.raw.flushHeaders();
  reply.raw.write(bytes.subarray(0, Math.floor(bytes.length / 2)), () => {
    // Give the first half time to leave before the socket goes.
    setTimeout(() => reply.raw.socket?.destroy(), 50);
  });
  return reply;
}

function ok(message: string, data?: unknown): Record<string, unknown> {
  return data === undefined ? { success: true, message } : { success: true, message, data };
}

function tooManySignIns(retryAfter: number): RequestError {
  return new RequestError(
    429,
    `Too many sign-ins: try again in ${retryAfter} seconds.`,
    undefined,
    { 'retry-after': String(retryAfter) },
  );
}

const UNAUTHENTICATED = 'Unauthenticated: sign in again.';

/** The mobile API of one coin. */
export async function buildApi(coin: Coin, ctx: ApiContext): Promise<FastifyInstance> {
  const app = Fastify({
    logger: ctx.logger ? { level: 'info' } : false,
    bodyLimit: ctx.bodyLimit,
    forceCloseConnections: true,
    // Answered by installErrorAnswers in the answers' own JSON shape.
    return503OnClosing: false,
    // Any origin may read these refusals too: the request never got as far as CORS.
    clientErrorHandler: clientErrorHandler({ 'Access-Control-Allow-Origin': '*' }),
    frameworkErrors: frameworkErrors({ 'access-control-allow-origin': '*' }),
  });
  installJsonBodies(app);
  app.setReplySerializer((payload) => stringifyAnswer(payload));

  // The web build is served from another origin and sends "Authorization": allow any origin.
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
    exposedHeaders: ['Retry-After'],
    maxAge: 600,
  });
  installErrorAnswers(app, 'There is no such operation.', ctx.closing);

  const pool = ctx.pool;
  const transformations = new WeakMap<FastifyRequest, Transformation>();
  const sessions = new WeakMap<FastifyRequest, { account: AccountRow; token: string }>();

  // Before the body is read: forced answers, then the sign-in limit per client or the token.
  // An unauthenticated request is refused with 401 whatever its body.
  app.addHook('onRequest', async (request, reply) => {
    reply.header('cache-control', 'no-store');
    if (request.method === 'OPTIONS') return;
    const path = request.routeOptions.url;
    if (!path?.startsWith(`${API_PREFIX}/`)) return;
    const operation = path.slice(API_PREFIX.length + 1);
    if (!isOperation(operation)) return;
    const scenario = request.method === 'HEAD' ? undefined : ctx.scenarios.take(coin, operation);
    if (scenario) {
      if (scenario.delayMs > 0) {
        const completed = await sleep(scenario.delayMs, ctx.closing);
        if (!completed) return dropConnection(request, reply);
      }
      if (scenario.drop) return dropConnection(request, reply);
      if (scenario.answer) return writeForcedAnswer(reply, scenario.answer, scenario.cut);
      if (scenario.transform) transformations.set(request, scenario.transform);
    }
    if (operation === 'login') {
      const retryAfter = ctx.signInLimiters.client.hit(`${coin}:${clientKey(request.ip)}`);
      if (retryAfter > 0) throw tooManySignIns(retryAfter);
      return;
    }
    const token = bearerToken(request.headers.authorization);
    const account = pool.sessionAccount(coin, token);
    if (!token || !account) throw new RequestError(401, UNAUTHENTICATED);
    sessions.set(request, { account, token });
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const transformation = transformations.get(request);
    if (!transformation || typeof payload !== 'string') return payload;
    if (transformation.status !== undefined) reply.code(transformation.status);
    return transformBody(transformation.kind, payload);
  });

  function session(request: FastifyRequest): { account: AccountRow; token: string } {
    const found = sessions.get(request);
    if (!found) throw new RequestError(401, UNAUTHENTICATED);
    return found;
  }

  const route = (operation: Operation): string => `${API_PREFIX}/${operation}`;

  app.post(route('login'), async (request) => {
    const result = pool.signIn(coin, request.body, (wallet) => {
      const retryAfter = ctx.signInLimiters.wallet.hit(`${coin}:${wallet}`);
      if (retryAfter > 0) throw tooManySignIns(retryAfter);
    });
    return ok('Signed in.', result);
  });

  app.post(route('logout'), async (request) => {
    const { token } = session(request);
    pool.signOut(coin, token);
    return ok('Signed out.');
  });

  app.get(route('dashboard'), async (request, reply) => {
    const { account, token } = session(request);
    const retryAfter = ctx.dashboardLimiter.hit(`${coin}:${tokenHash(token)}`);
    if (retryAfter > 0) {
      reply.header('retry-after', String(retryAfter));
      return reply.code(429).send({
        success: false,
        message: `Too many requests: try again in ${retryAfter} seconds.`,
      });
    }
    return ok('Dashboard data.', pool.dashboard(account));
  });

  app.get(route('referrals'), async (request) =>
    ok('Referral data.', pool.referrals(session(request).account)),
  );

  app.get(route('deposits'), async (request) =>
    ok('Deposit history.', pool.deposits(session(request).account)),
  );

  app.post(route('deposits/create'), async (request) =>
    ok('Deposit address ready.', pool.depositAddress(session(request).account)),
  );

  app.get(route('withdraws'), async (request) =>
    ok('Withdrawal data.', pool.withdrawals(session(request).account)),
  );

  app.post(route('withdraw'), async (request) => {
    const { account } = session(request);
    return ok('Withdrawal request submitted.', pool.requestWithdrawal(account, request.body));
  });

  return app;
}
