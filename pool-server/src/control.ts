/*
 * Builds the Fastify app for the development controls: routes that seed accounts, history and
 * deposits, queue scenarios, change settings and reset data. A request passes the onRequest hooks
 * first, then its body is parsed as JSON, and the route checks the body and coin with objectBody
 * and coinOf before handing the work to the pool or the scenarios. Refusals are thrown as
 * RequestError and become `{success:false, message}` in the error handler installed on the same
 * app. The app is returned without being bound to a port.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { COINS, isCoin, type Coin } from './coins.ts';
import { EXAMPLE_ADDRESSES } from './addresses.ts';
import { excerpt, isPlainObject, RequestError } from './errors.ts';
import {
  clientErrorHandler,
  frameworkErrors,
  installErrorAnswers,
  installJsonBodies,
  isLoopback,
  isLoopbackHost,
  isLoopbackOrigin,
} from './http.ts';
import type { Pool } from './pool.ts';
import type { RateLimiter } from './rateLimit.ts';
import type { Scenarios } from './scenarios.ts';

/**
 * The routes act directly on the pool, scenarios and limiters given here, so a control changes the
 * state these objects hold. `origins` is a function, so /health reads the addresses at the time of
 * the request, not when the app is built.
 */
export interface ControlContext {
  pool: Pool;
  scenarios: Scenarios;
  dashboardLimiter: RateLimiter;
  signInLimiters: { wallet: RateLimiter; client: RateLimiter };
  origins: () => Record<Coin, string>;
  logger: boolean;
  closing: AbortSignal;
}

type Json = Record<string, unknown>;

/**
 * An absent body reaches this as undefined and gets 400 like null or an array. The members stay
 * `unknown`, so each still needs its own check.
 */
function objectBody(body: unknown): Json {
  if (!isPlainObject(body)) throw new RequestError(400, 'The request body must be a JSON object.');
  return body;
}

/**
 * Serves bodies and query strings alike. The match is exact: `Bitcoin` is refused, `bitcoin`
 * passes.
 */
function coinOf(input: Json): Coin {
  if (!isCoin(input.coin))
    throw new RequestError(400, `"coin" must be one of ${COINS.join(', ')}.`);
  return input.coin;
}

/**
 * Text for `GET /` only; the routes are registered separately below, so a new route needs its line
 * here too.
 */
const ENDPOINTS = [
  'GET    /health',
  'GET    /scenarios',
  'POST   /scenarios             {coin?, operation, times?, status?, body?|json?, contentType?, headers?, preset?, delayMs?, drop?}',
  'DELETE /scenarios[/:id]',
  'GET    /accounts?coin=&wallet=',
  'POST   /accounts              {coin, wallet?, balance?, speed?, total_earned?, deposit_total?, withdraw_total?, referrer?, unique_id?, created_at?, token?}',
  'POST   /accounts/history      {coin, wallet, deposits?, withdrawals?, referralLogs?, referrals?}',
  'POST   /deposits              {coin, wallet | to, amount, confirm?}',
  'POST   /deposits/confirm      {coin, id}',
  'POST   /withdrawals/complete  {coin, id} | {coin, wallet}',
  'POST   /tokens/expire         {coin, token}',
  'GET    /settings?coin=',
  'POST   /settings              {coin, gateway?, general?}',
  'POST   /reset                 {coin?}',
];

/**
 * Scenario controls for development and tests. They answer only requests from this machine that
 * no web page can have sent: from a loopback socket, to a loopback Host (so that no DNS
 * rebinding reaches them), without an Origin of another host, and with bodies sent as
 * application/json (which a page of another origin cannot send without asking first).
 */
export async function buildControl(ctx: ControlContext): Promise<FastifyInstance> {
  // A body above 64 MiB gets 413. With return503OnClosing off, Fastify leaves the shutdown answer
  // to the hook that installErrorAnswers adds.
  const app = Fastify({
    logger: ctx.logger ? { level: 'info' } : false,
    bodyLimit: 64 * 1024 * 1024,
    forceCloseConnections: true,
    return503OnClosing: false,
    clientErrorHandler: clientErrorHandler(),
    frameworkErrors: frameworkErrors(),
  });
  installJsonBodies(app);
  const { pool, scenarios } = ctx;

  // onRequest runs before the body is read, so a refused request is never parsed or passed to a
  // route.
  app.addHook('onRequest', async (request, reply) => {
    // Set before the checks, so that refusals carry the header as well.
    reply.header('cache-control', 'no-store');
    if (!isLoopback(request.socket.remoteAddress)) {
      throw new RequestError(403, 'The controls answer on loopback only.');
    }
    if (!isLoopbackHost(request.headers.host)) {
      throw new RequestError(
        403,
        'The controls answer only requests to a loopback host (localhost, 127.x.x.x or [::1]).',
      );
    }
    // Command-line clients usually send no Origin, so a missing one is accepted. The literal
    // `null` that browsers send for opaque origins is not a URL and is refused.
    const origin = request.headers.origin;
    if (origin !== undefined && !isLoopbackOrigin(origin)) {
      throw new RequestError(403, 'The controls do not answer web pages of other origins.');
    }
  });
  // Hooks run in the order they were added: during shutdown a non-loopback caller still gets 403,
  // and the 503 goes to those who pass the checks above.
  installErrorAnswers(app, 'There is no such control.', ctx.closing);

  app.get('/', async () => ({ success: true, endpoints: ENDPOINTS }));

  app.get('/health', async () => ({
    success: true,
    coins: ctx.origins(),
    exampleAddresses: EXAMPLE_ADDRESSES,
  }));

  app.get('/scenarios', async () => ({ success: true, scenarios: scenarios.pending() }));

  app.post('/scenarios', async (request) => {
    // A single scenario is wrapped, so addAll receives a list in both cases.
    const list = Array.isArray(request.body) ? request.body : [request.body];
    return { success: true, scenarios: scenarios.addAll(list) };
  });

  app.delete('/scenarios', async () => {
    scenarios.clear();
    return { success: true };
  });

  app.delete<{ Params: { id: string } }>('/scenarios/:id', async (request) => {
    if (!scenarios.remove(Number(request.params.id))) {
      throw new RequestError(404, `No pending scenario has the id ${excerpt(request.params.id)}.`);
    }
    return { success: true };
  });

  app.get<{ Querystring: Json }>('/accounts', async (request) => {
    const query = request.query;
    const coin = coinOf(query);
    // More than a read: accountState pays the mining due first, so this GET can update the
    // account's row.
    return { success: true, account: pool.accountState(pool.requireAccount(coin, query.wallet)) };
  });

  app.post('/accounts', async (request) => {
    const input = objectBody(request.body);
    return { success: true, ...pool.seedAccount(coinOf(input), input) };
  });

  app.post('/accounts/history', async (request) => {
    const input = objectBody(request.body);
    const coin = coinOf(input);
    return {
      success: true,
      account: pool.seedHistory(pool.requireAccount(coin, input.wallet), input),
    };
  });

  app.post('/deposits', async (request) => {
    const input = objectBody(request.body);
    const coin = coinOf(input);
    // Either the depositor's wallet or the deposit address the app showed them.
    const account =
      input.to !== undefined
        ? pool.requireAccountByDepositAddress(coin, input.to)
        : pool.requireAccount(coin, input.wallet);
    if (input.confirm !== undefined && typeof input.confirm !== 'boolean') {
      throw new RequestError(400, '"confirm" must be true or false.');
    }
    // Leaving `confirm` out means confirming at once, since undefined differs from false; an
    // explicit false leaves the deposit pending.
    return { success: true, ...pool.addDeposit(account, input.amount, input.confirm !== false) };
  });

  app.post('/deposits/confirm', async (request) => {
    const input = objectBody(request.body);
    return { success: true, ...pool.confirmDeposit(coinOf(input), input.id) };
  });

  app.post('/withdrawals/complete', async (request) => {
    const input = objectBody(request.body);
    return { success: true, ...pool.completeWithdrawals(coinOf(input), input) };
  });

  app.post('/tokens/expire', async (request) => {
    const input = objectBody(request.body);
    pool.expireToken(coinOf(input), input.token);
    return { success: true };
  });

  app.get<{ Querystring: Json }>('/settings', async (request) => {
    const coin = coinOf(request.query);
    return { success: true, coin, ...pool.coinSettings(coin) };
  });

  app.post('/settings', async (request) => {
    const input = objectBody(request.body);
    const coin = coinOf(input);
    return { success: true, coin, ...pool.updateSettings(coin, input) };
  });

  app.post('/reset', async (request) => {
    // No body at all means a reset of every coin, the same as an empty object.
    const input = request.body === undefined ? {} : objectBody(request.body);
    if (input.coin !== undefined) {
      const coin = coinOf(input);
      pool.reset(coin);
      // Scenarios of other coins stay, and so do those that were queued without a coin.
      for (const scenario of scenarios.pending()) {
        if (scenario.coin === coin) scenarios.remove(scenario.id);
      }
      // The limiters live outside the pool, so pool.reset does not reach them; here they get an
      // argument such as `bitcoin:`, in the full reset none.
      ctx.dashboardLimiter.clear(`${coin}:`);
      ctx.signInLimiters.wallet.clear(`${coin}:`);
      ctx.signInLimiters.client.clear(`${coin}:`);
    } else {
      pool.reset();
      scenarios.clear();
      ctx.dashboardLimiter.clear();
      ctx.signInLimiters.wallet.clear();
      ctx.signInLimiters.client.clear();
    }
    return { success: true };
  });

  return app;
}
