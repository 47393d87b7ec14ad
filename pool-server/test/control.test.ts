/*
 * Exercises the control port of a running test server and, through the coin APIs, the effects its
 * calls have: forced answers, seeded accounts and histories, deposits, withdrawals, settings and
 * resets. One server is shared by the tests and reset before each of them, so a test starts
 * without accounts or pending scenarios; tests that need to close a server or bind it elsewhere
 * start their own. The usual path is to change state through a control call, then read it back
 * through the API with a token. Many groups are tables of cases turned into one test per row, with
 * refusals also checked for leaving the state untouched.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { checkAddress, EXAMPLE_ADDRESSES } from '../src/addresses.ts';
import { HTML_PAGE } from '../src/scenarios.ts';
import { rawRequest, startTestServer, type Answer, type TestServer } from './helpers.ts';

/**
 * Assigned in the `before` hook, so it is still undefined while the `describe` bodies run and
 * build their tables. Code there may use it only inside functions that run later.
 */
let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());
// The tests reuse the same wallets, and some leave scenarios or changed settings behind. Without
// this reset the outcome of a test would depend on the ones before it.
beforeEach(async () => {
  await server.control('/reset', {});
});

const DOGE = EXAMPLE_ADDRESSES.dogecoin[0]!;
const BTC = EXAMPLE_ADDRESSES.bitcoin[0]!;

describe('forced answers', () => {
  // Each row holds a name, the scenario without its operation, and the expected status,
  // Content-Type and exact body. The html preset answers 502 unless a status is given, and a null
  // content type means the header must be missing, not empty.
  const cases: [string, Record<string, unknown>, number, string | null, string][] = [
    ['an HTML page', { preset: 'html' }, 502, 'text/html; charset=utf-8', HTML_PAGE],
    [
      'an HTML page with status 500',
      { preset: 'html', status: 500 },
      500,
      'text/html; charset=utf-8',
      HTML_PAGE,
    ],
    ['an empty body', { preset: 'empty' }, 200, 'application/json; charset=utf-8', ''],
    [
      'an empty body with 429',
      { preset: 'empty', status: 429 },
      429,
      'application/json; charset=utf-8',
      '',
    ],
    ['a blank body', { preset: 'blank' }, 200, 'application/json; charset=utf-8', '   \n'],
    ['the body true', { preset: 'true' }, 200, 'application/json; charset=utf-8', 'true'],
    [
      'a JSON list',
      { json: [{ success: true }] },
      200,
      'application/json; charset=utf-8',
      '[{"success":true}]',
    ],
    [
      'success as the text "true"',
      { json: { success: 'true', data: {} } },
      200,
      'application/json; charset=utf-8',
      '{"success":"true","data":{}}',
    ],
    [
      'a raw text with its type',
      { status: 503, body: 'down', contentType: 'text/plain' },
      503,
      'text/plain',
      'down',
    ],
    [
      'no Content-Type at all',
      { body: '{"success":true}', contentType: null },
      200,
      null,
      '{"success":true}',
    ],
    [
      'a status alone',
      { status: 401 },
      401,
      'application/json; charset=utf-8',
      '{"success":false,"message":"Forced answer with status 401."}',
    ],
  ];
  for (const [name, scenario, status, contentType, body] of cases) {
    test(`${name}`, async () => {
      const added = await server.control('/scenarios', { operation: 'dashboard', ...scenario });
      assert.equal(added.status, 200, added.text);
      // The Origin header is sent to check that forced answers carry the CORS header too. Without
      // it a browser client would see a network error in place of the forced status and body.
      const answer = await server.api('dogecoin', 'dashboard', {
        headers: { Origin: 'http://localhost:8081' },
      });
      assert.equal(answer.status, status);
      assert.equal(answer.headers.get('content-type'), contentType);
      assert.equal(answer.text, body);
      assert.equal(answer.headers.get('access-control-allow-origin'), 'http://localhost:8081');
      // Taken once: the next request gets the real answer (401 without a token).
      const next = await server.api('dogecoin', 'dashboard');
      // No token is sent, so the real dashboard answers 401 with its own message. That tells it
      // apart from the forced 401 in the table, whose text differs.
      assert.equal(next.status, 401);
      assert.equal(next.json.message, 'Unauthenticated: sign in again.');
    });
  }

  test('extra headers are sent', async () => {
    await server.control('/scenarios', {
      operation: 'withdraws',
      status: 200,
      json: {},
      headers: { 'X-Test': 'yes' },
    });
    const answer = await server.api('bitcoin', 'withdraws');
    assert.equal(answer.headers.get('x-test'), 'yes');
  });

  // The requests run one after another, so the order of the statuses is fixed: two forced 500s use
  // up the scenario, and the third sign-in succeeds.
  test('"times" forces that many answers, then the real ones come back', async () => {
    await server.control('/scenarios', {
      operation: 'login',
      times: 2,
      status: 500,
      preset: 'html',
    });
    const statuses = [];
    for (let i = 0; i < 3; i++)
      statuses.push((await server.api('dogecoin', 'login', { body: { wallet: DOGE } })).status);
    assert.deepEqual(statuses, [500, 500, 200]);
  });

  test('a scenario for one coin leaves the other coins alone; "all" operations match any', async () => {
    await server.control('/scenarios', {
      coin: 'litecoin',
      operation: 'all',
      times: 2,
      status: 418,
      json: { success: false },
    });
    // This request must neither match the litecoin scenario nor use up one of its two answers. The
    // next two calls take one each, for different operations, and the fourth request gets the real
    // 401.
    assert.equal((await server.api('dogecoin', 'deposits')).status, 401);
    assert.equal((await server.api('litecoin', 'deposits')).status, 418);
    assert.equal((await server.api('litecoin', 'login', { body: {} })).status, 418);
    assert.equal((await server.api('litecoin', 'deposits')).status, 401);
  });

  test('scenarios are taken in the order they were added', async () => {
    // An array adds several scenarios in one call. Both match the same operation, so the first in
    // the list answers first, and the second waits until the first is used up.
    await server.control('/scenarios', [
      { operation: 'referrals', status: 500 },
      { operation: 'referrals', status: 502 },
    ]);
    assert.equal((await server.api('polygon', 'referrals')).status, 500);
    assert.equal((await server.api('polygon', 'referrals')).status, 502);
    assert.equal((await server.api('polygon', 'referrals')).status, 401);
  });

  test('"success-text" turns the real answer’s success into the text "true"', async () => {
    const token = await server.signIn('dogecoin', DOGE);
    await server.control('/scenarios', { operation: 'dashboard', preset: 'success-text' });
    // This preset alters the real answer and does not replace it, so the request needs a valid
    // token and the account data must still come through unchanged.
    const answer = await server.api('dogecoin', 'dashboard', { token });
    assert.equal(answer.status, 200);
    assert.equal(answer.json.success, 'true');
    assert.equal(answer.json.data.account.wallet, DOGE);
  });

  test('"wrong-types" gives the real answer’s members types the app does not expect', async () => {
    const token = await server.signIn('dogecoin', DOGE);
    await server.control('/scenarios', { operation: 'deposits', preset: 'wrong-types' });
    const answer = await server.api('dogecoin', 'deposits', { token });
    assert.equal(answer.status, 200);
    assert.equal(answer.json.success, true);
    assert.equal(typeof answer.json.message, 'number');
    // The wrong shapes are swapped ones: a list becomes an object, and objects become lists.
    // `typeof` alone would not do, as it gives "object" for arrays as well.
    assert.ok(
      !Array.isArray(answer.json.data.deposits) && typeof answer.json.data.deposits === 'object',
    );
    assert.ok(Array.isArray(answer.json.data.gateway));
    assert.ok(Array.isArray(answer.json.data.general));
  });

  test('a delay holds the real answer back', async () => {
    await server.control('/scenarios', { operation: 'login', delayMs: 300 });
    const started = Date.now();
    const answer = await server.api('dogecoin', 'login', { body: { wallet: DOGE } });
    // The limit is 10 ms below the delay, because timers and the wall clock are rounded separately
    // and may disagree by a little.
    assert.ok(Date.now() - started >= 290, 'answered after the delay');
    assert.equal(answer.status, 200);
  });

  test('a delay with a forced answer', async () => {
    await server.control('/scenarios', {
      operation: 'logout',
      delayMs: 200,
      status: 504,
      preset: 'html',
    });
    const started = Date.now();
    const answer = await server.api('dogecoin', 'logout');
    assert.ok(Date.now() - started >= 190);
    assert.equal(answer.status, 504);
  });

  test('"drop" closes the connection without an answer', async () => {
    await server.control('/scenarios', { operation: 'withdraw', drop: true });
    // fetch reports a connection closed without a response as a TypeError. The same request then
    // gets 401, which shows that the drop was used up and the server kept running.
    await assert.rejects(server.api('dogecoin', 'withdraw', { body: { amount: 1 } }), TypeError);
    assert.equal((await server.api('dogecoin', 'withdraw', { body: { amount: 1 } })).status, 401);
  });

  test('"cut" sends the headers and half the body, then closes the connection', async () => {
    // The padding makes the body more than 4000 characters long, so that half of it is a real
    // partial body and not just a few bytes.
    await server.control('/scenarios', {
      operation: 'withdraws',
      cut: true,
      json: { success: true, data: { withdrawals: [], padding: 'x'.repeat(4000) } },
    });
    const response = await fetch(`${server.origins.dogecoin}/api/mobile/withdraws`);
    // fetch resolves as soon as the headers are in, so status and type look normal. The break
    // shows only when the body is read, and an app must handle a failure at that point too.
    assert.equal(response.status, 200);
    assert.match(response.headers.get('content-type') ?? '', /application\/json/);
    await assert.rejects(response.text(), TypeError);
    // Only that one answer: the next is the real one.
    assert.equal((await server.api('dogecoin', 'withdraws')).status, 401);
  });

  test('closing the server ends a long delay at once', async () => {
    // A server of its own, since closing the shared one would break every test after this.
    const other = await startTestServer();
    await other.control('/scenarios', { operation: 'dashboard', delayMs: 600_000 });
    // Both outcomes become plain text at once. The request fails while `close` is still being
    // awaited, and a rejection without a handler at that moment would fail the run.
    const pending = other.api('dogecoin', 'dashboard').then(
      () => 'answered',
      () => 'dropped',
    );
    // Gives the request time to arrive and enter its delay. The delay is ten minutes, so the test
    // can finish only if closing the server cuts it short.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await other.close();
    assert.equal(await pending, 'dropped');
  });

  test('pending scenarios are listed and can be removed one by one or all', async () => {
    const added = await server.control('/scenarios', [
      { operation: 'dashboard', status: 500 },
      { coin: 'bitcoin', operation: '/deposits/create', status: 500, times: 3 },
    ]);
    const [first, second] = added.json.scenarios;
    let list = await server.control('/scenarios');
    // The list shows normalized values: a missing coin becomes "all", a missing `times` becomes 1,
    // and the leading slash of "/deposits/create" is gone.
    assert.deepEqual(
      list.json.scenarios.map((s: any) => [s.coin, s.operation, s.remaining]),
      [
        ['all', 'dashboard', 1],
        ['bitcoin', 'deposits/create', 3],
      ],
    );
    assert.equal((await server.control(`/scenarios/${first.id}`, undefined, 'DELETE')).status, 200);
    // The second removal of the same id is a 404, so a caller can tell that nothing was there to
    // remove.
    assert.equal((await server.control(`/scenarios/${first.id}`, undefined, 'DELETE')).status, 404);
    list = await server.control('/scenarios');
    assert.deepEqual(
      list.json.scenarios.map((s: any) => s.id),
      [second.id],
    );
    await server.control('/scenarios', undefined, 'DELETE');
    assert.deepEqual((await server.control('/scenarios')).json.scenarios, []);
  });

  // Rows break one rule apiece, so that no other fault explains the refusal. Some are conflicts
  // and not bad values: a drop sends nothing and so cannot have a status, and `cut` is refused
  // together with a preset that alters the real answer.
  const wrongScenarios: [string, unknown][] = [
    ['an unknown operation', { operation: 'balance', status: 500 }],
    ['an unknown coin', { coin: 'monero', operation: 'login', status: 500 }],
    ['no operation', { status: 500 }],
    ['times of 0', { operation: 'login', status: 500, times: 0 }],
    ['a status of 99', { operation: 'login', status: 99 }],
    // Informational answers leave the client waiting for one that never comes.
    ['a status of 101', { operation: 'login', status: 101 }],
    ['a status of 103', { operation: 'login', status: 103 }],
    [
      'a header name Node cannot write',
      { operation: 'login', json: {}, headers: { 'Bad Header': 'x' } },
    ],
    [
      'a header value with a line break',
      { operation: 'login', json: {}, headers: { 'X-A': 'a\r\nb' } },
    ],
    [
      'a content type with a line break',
      { operation: 'login', body: '{}', contentType: 'text/plain\nX: y' },
    ],
    ['a body that is not a text', { operation: 'login', body: { a: 1 } }],
    ['drop with an answer', { operation: 'login', drop: true, status: 500 }],
    ['cut and drop together', { operation: 'login', cut: true, drop: true }],
    ['a cut real answer', { operation: 'login', cut: true, preset: 'wrong-types' }],
    ['a cut that is not true or false', { operation: 'login', cut: 'yes' }],
    ['nothing to do', { operation: 'login' }],
    ['an unknown preset', { operation: 'login', preset: 'xml' }],
    ['a negative delay', { operation: 'login', delayMs: -1 }],
    ['not an object', 'login'],
  ];
  for (const [name, scenario] of wrongScenarios) {
    test(`refuses a scenario with ${name}, adding none of a list`, async () => {
      // The valid scenario comes first on purpose. If entries were added while the list is being
      // checked, it would stay behind and the final comparison with an empty list would fail.
      const answer = await server.control('/scenarios', [
        { operation: 'login', status: 500 },
        scenario,
      ]);
      assert.equal(answer.status, 400);
      assert.equal(answer.json.success, false);
      assert.equal(typeof answer.json.message, 'string');
      assert.deepEqual((await server.control('/scenarios')).json.scenarios, []);
    });
  }
});

describe('the control port', () => {
  test('the API ports do not serve the controls, and the control port does not serve the API', async () => {
    // These paths exist on the control port, so a 404 here shows that the coin ports do not route
    // them at all. The reverse check follows, with a login sent to the control port.
    for (const path of ['/scenarios', '/reset', '/accounts']) {
      const response = await fetch(`${server.origins.dogecoin}${path}`, {
        method: 'POST',
        body: '{}',
      });
      assert.equal(response.status, 404, path);
    }
    const response = await fetch(`${server.controlOrigin}/api/mobile/login`, {
      method: 'POST',
      body: JSON.stringify({ wallet: DOGE }),
    });
    assert.equal(response.status, 404);
  });

  test('stays on 127.0.0.1 when the coin servers listen on another address', async () => {
    const other = await startTestServer({ host: '127.0.0.2' });
    try {
      assert.match(other.origins.dogecoin, /^http:\/\/127\.0\.0\.2:\d+$/);
      assert.match(other.controlOrigin!, /^http:\/\/127\.0\.0\.1:\d+$/);
      assert.equal((await other.control('/health')).status, 200);
      // The matching origin text alone would not prove where the port is bound. This failing
      // connection shows that the control port does not listen on the coin servers' address.
      await assert.rejects(fetch(`http://127.0.0.2:${other.controlPort}/health`));
    } finally {
      await other.close();
    }
  });

  // The Content-Type is correct here, so the request passes the header checks and fails only when
  // the body is parsed.
  test('a body that is not JSON gets 400 with a JSON message', async () => {
    const response = await fetch(`${server.controlOrigin}/accounts`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: 'coin=dogecoin',
    });
    assert.equal(response.status, 400);
    assert.equal(((await response.json()) as any).success, false);
  });
});

describe('the control port refuses what a web page can send', () => {
  // A function, because the port is not known until the `before` hook has started the server,
  // which is after this body has run.
  const port = (): string => String(server.controlPort);
  // A valid request in itself: sent with acceptable headers it creates the account. A refusal in
  // the table below therefore comes from the headers.
  const seedBody = JSON.stringify({ coin: 'dogecoin', wallet: DOGE, balance: 1000 });

  /** Whether the account that seedBody makes exists, as a sign of what a request could change. */
  async function seeded(): Promise<boolean> {
    return (await server.control(`/accounts?coin=dogecoin&wallet=${DOGE}`)).status === 200;
  }

  const refused: [string, Record<string, string>, string | undefined, RegExp][] = [
    [
      'a text/plain body (a page of any origin sends one without asking)',
      { 'Content-Type': 'text/plain;charset=UTF-8' },
      seedBody,
      /application\/json/,
    ],
    [
      'a form body',
      { 'Content-Type': 'application/x-www-form-urlencoded' },
      seedBody,
      /application\/json/,
    ],
    ['a body without a Content-Type', {}, seedBody, /application\/json/],
    [
      'an Origin of another host',
      { 'Content-Type': 'application/json', Origin: 'http://evil.example' },
      seedBody,
      /other origins/,
    ],
    [
      'the Origin of a sandboxed page',
      { 'Content-Type': 'application/json', Origin: 'null' },
      seedBody,
      /other origins/,
    ],
    [
      'an Origin whose host only starts like loopback',
      { 'Content-Type': 'application/json', Origin: 'http://127.0.0.1.evil.example' },
      seedBody,
      /other origins/,
    ],
    [
      'a Host of another name (DNS rebinding)',
      { 'Content-Type': 'application/json', Host: 'evil.example:8100' },
      seedBody,
      /loopback host/,
    ],
    [
      'a Host that only starts like loopback',
      { 'Content-Type': 'application/json', Host: '127.0.0.1.evil.example' },
      seedBody,
      /loopback host/,
    ],
    [
      'a Host with a user part',
      { 'Content-Type': 'application/json', Host: 'evil.example@127.0.0.1' },
      seedBody,
      /loopback host/,
    ],
  ];
  for (const [name, headers, body, message] of refused) {
    test(`${name} is refused and changes nothing`, async () => {
      // fetch adds a text/plain Content-Type to a string body by itself, so the row without that
      // header needs a raw request.
      const answer = await rawRequest(`${server.controlOrigin}/accounts`, {
        method: 'POST',
        headers,
        body,
      });
      // Either status is accepted here: 415 fits a wrong media type and 403 a foreign Host or
      // Origin. The message pattern below separates the cases.
      assert.ok([403, 415].includes(answer.status), `${answer.status} ${answer.text}`);
      assert.deepEqual(Object.keys(answer.json), ['success', 'message']);
      assert.equal(answer.json.success, false);
      assert.match(answer.json.message, message);
      // A refusal sent after the work was done would look the same to the caller, so the state is
      // checked as well.
      assert.equal(await seeded(), false);
    });
  }

  test('a reset from another origin or with a text/plain body deletes nothing', async () => {
    const keep = await server.control('/accounts', { coin: 'dogecoin', wallet: DOGE, token: true });
    // Each attempt has one unacceptable header and is otherwise in order, so the media type, the
    // Origin and the Host are tested separately.
    const attempts: Record<string, string>[] = [
      { 'Content-Type': 'text/plain', Host: `127.0.0.1:${port()}` },
      { 'Content-Type': 'application/json', Origin: 'https://evil.example' },
      { 'Content-Type': 'application/json', Host: `rebound.example:${port()}` },
    ];
    for (const headers of attempts) {
      const answer = await rawRequest(`${server.controlOrigin}/reset`, {
        method: 'POST',
        headers,
        body: '{}',
      });
      assert.ok([403, 415].includes(answer.status), JSON.stringify(headers));
    }
    // Tokens do not outlive a reset, so an accepted token shows that none of the attempts got
    // through.
    assert.equal(
      (await server.api('dogecoin', 'dashboard', { token: keep.json.token })).status,
      200,
    );
  });

  test('a GET with a foreign Host or Origin is refused too, so no page reads the answers', async () => {
    const foreign: Record<string, string>[] = [
      { Host: `evil.example:${port()}` },
      { Origin: 'http://evil.example' },
    ];
    for (const headers of foreign) {
      const answer = await rawRequest(`${server.controlOrigin}/health`, { headers });
      assert.equal(answer.status, 403, JSON.stringify(headers));
      // The health answer normally has a `coins` member. Its absence shows that the refusal does
      // not carry the real answer along with the 403.
      assert.equal(answer.json.coins, undefined);
    }
  });

  const allowed: [string, Record<string, string>][] = [
    ['no Origin and the Host 127.0.0.1', { Host: `127.0.0.1:${'PORT'}` }],
    ['the Host localhost', { Host: `localhost:${'PORT'}` }],
    ['the Host LOCALHOST without a port', { Host: 'LOCALHOST' }],
    ['the Host 127.8.9.10', { Host: `127.8.9.10:${'PORT'}` }],
    ['the Host [::1]', { Host: `[::1]:${'PORT'}` }],
    ['a loopback Origin', { Origin: 'http://localhost:8081' }],
    ['a loopback Origin by address', { Origin: 'http://127.0.0.1:19006' }],
    ['an IPv6 loopback Origin', { Origin: 'http://[::1]:8081' }],
  ];
  for (const [name, headers] of allowed) {
    test(`a request with ${name} is served`, async () => {
      // Puts the real port in place of the text PORT, which the table had to use because it is
      // built before the server listens. Values without that text stay as they are.
      const given = Object.fromEntries(
        Object.entries(headers).map(([k, v]) => [k, v.replace('PORT', port())]),
      );
      // The Content-Type has a charset parameter here, so the check must compare the media type
      // and not the whole header value.
      const answer = await rawRequest(`${server.controlOrigin}/accounts`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json; charset=utf-8', ...given },
        body: seedBody,
      });
      assert.equal(answer.status, 200, answer.text);
      assert.equal(await seeded(), true);
    });
  }

  // The media type rule concerns bodies only. A bare POST has nothing to label, and it must still
  // work as a full reset.
  test('a POST without a body needs no Content-Type', async () => {
    const answer = await rawRequest(`${server.controlOrigin}/reset`, { method: 'POST' });
    assert.equal(answer.status, 200, answer.text);
  });

  // Rows hold functions, not promises, so that a request is sent when its test runs and the server
  // exists. The 20,000 character header is over Node's default limit of 16 KiB, so the request
  // fails before any route sees it; such early errors must have the same JSON form as the others.
  const shaped: [string, () => Promise<Answer>, number][] = [
    ['an unknown control', () => server.control('/nothing-here'), 404],
    [
      'headers over the size limit',
      () =>
        rawRequest(`${server.controlOrigin}/health`, { headers: { 'X-Big': 'x'.repeat(20_000) } }),
      431,
    ],
    [
      'an overlong path parameter',
      () => server.control(`/scenarios/${'9'.repeat(1000)}`, undefined, 'DELETE'),
      414,
    ],
  ];
  for (const [name, send, status] of shaped) {
    test(`${name} gets ${status} as {success: false, message} in JSON`, async () => {
      const answer = await send();
      assert.equal(answer.status, status);
      assert.equal(answer.headers.get('content-type'), 'application/json; charset=utf-8');
      // The fallback to an empty object makes an answer without JSON fail as a comparison that
      // prints the text, and not as a TypeError from `Object.keys`.
      assert.deepEqual(Object.keys(answer.json ?? {}), ['success', 'message'], answer.text);
    });
  }
});

describe('messages quote a short prefix of the input only', () => {
  // 16,001 characters: far longer than a message may be, yet below Node's default header limit of
  // 16,384 bytes with some room for the rest. That matters because the wallet case puts the text
  // into the URL. The leading Q marks the start of the input.
  const long = `Q${'z'.repeat(16_000)}`;
  const cases: [string, () => Promise<Answer>][] = [
    ['an unknown wallet', () => server.control(`/accounts?coin=dogecoin&wallet=${long}`)],
    [
      'an unknown deposit address',
      () => server.control('/deposits', { coin: 'dogecoin', to: long, amount: 1 }),
    ],
    [
      'an unknown referrer',
      () => server.control('/accounts', { coin: 'dogecoin', wallet: DOGE, referrer: long }),
    ],
    [
      'an unknown coin of a scenario',
      () => server.control('/scenarios', { coin: long, operation: 'login', status: 500 }),
    ],
    [
      'an unknown settings member',
      () => server.control('/settings', { coin: 'dogecoin', general: { [long]: 1 } }),
    ],
    // The router refuses a longer path parameter itself (414, quoting nothing).
    [
      'an unknown scenario id',
      () => server.control(`/scenarios/${long.slice(0, 99)}`, undefined, 'DELETE'),
    ],
  ];
  for (const [name, send] of cases) {
    test(name, async () => {
      const answer = await send();
      assert.ok(answer.status >= 400 && answer.status < 500, answer.text.slice(0, 200));
      assert.equal(answer.json.success, false);
      // The first check bounds the whole message. The next one wants the quoted part to start at
      // the Q and end in an ellipsis, so dropping the input altogether would fail too.
      assert.ok(answer.json.message.length < 200, `${answer.json.message.length} characters`);
      assert.match(answer.json.message, /Qz+…/);
    });
  }
});

describe('seeding accounts', () => {
  test('an account with balance, speed and a token', async () => {
    const seeded = await server.control('/accounts', {
      coin: 'dogecoin',
      wallet: DOGE,
      balance: 123.45,
      speed: 7,
      token: true,
    });
    assert.equal(seeded.status, 200, seeded.text);
    assert.equal(seeded.json.account.wallet, DOGE);
    const dashboard = await server.api('dogecoin', 'dashboard', { token: seeded.json.token });
    assert.equal(dashboard.status, 200);
    assert.equal(dashboard.json.data.track.speed, 7);
    // Not an exact comparison, because the account has a speed of 7 and its balance may grow
    // between seeding and reading. The next test sets the speed to 0 and can compare exactly.
    assert.ok(dashboard.json.data.stats.current_balance >= 123.45);
  });

  test('seeding an existing wallet changes the given fields only, and sign-in opens it', async () => {
    const first = await server.control('/accounts', {
      coin: 'bitcoin',
      wallet: BTC,
      speed: 4,
      unique_id: 'friend1',
    });
    // The code is given in lower case and stored in upper case.
    assert.equal(first.json.account.unique_id, 'FRIEND1');
    // The second call omits `unique_id`, which must keep its value, and gives a speed of 0, which
    // must replace the 4. Treating 0 as "not given" would leave the old speed in place.
    await server.control('/accounts', { coin: 'bitcoin', wallet: BTC, balance: 0.5, speed: 0 });
    const token = await server.signIn('bitcoin', BTC);
    const dashboard = await server.api('bitcoin', 'dashboard', { token });
    assert.equal(dashboard.json.data.track.speed, 0);
    assert.equal(dashboard.json.data.stats.current_balance, 0.5);
    assert.equal(dashboard.json.data.account.unique_id, 'FRIEND1');
  });

  test('without a wallet a valid random one is made; a referrer is given by code or wallet', async () => {
    const referrer = await server.control('/accounts', { coin: 'solana' });
    const wallet = referrer.json.account.wallet;
    // The same address check that the server's sources provide is applied to the random wallet, so
    // a made-up text of the right length would not pass.
    assert.equal(checkAddress('solana', wallet).ok, true);
    const byCode = await server.control('/accounts', {
      coin: 'solana',
      referrer: referrer.json.account.unique_id,
    });
    const byWallet = await server.control('/accounts', { coin: 'solana', referrer: wallet });
    // Both ways of naming the referrer must lead to the same stored value, its `unique_id`, even
    // where the wallet was given. The referrer then counts both new accounts.
    assert.equal(byCode.json.account.referred_by, referrer.json.account.unique_id);
    assert.equal(byWallet.json.account.referred_by, referrer.json.account.unique_id);
    const state = await server.control(`/accounts?coin=solana&wallet=${wallet}`);
    assert.equal(state.json.account.referralCount, 2);
  });

  // The first row uses a real bitcoin address, so it is refused for belonging to another coin and
  // not for being malformed. A well-formed referrer that does not exist is 404, while bad values
  // are 400; the text "5" is not converted to a number.
  const refusals: [string, Record<string, unknown>, number][] = [
    ['an invalid wallet', { coin: 'dogecoin', wallet: BTC }, 400],
    ['an unknown coin', { coin: 'monero' }, 400],
    ['an unknown referrer', { coin: 'dogecoin', referrer: 'NOBODY' }, 404],
    ['a balance as text', { coin: 'dogecoin', balance: '5' }, 400],
    ['a negative speed', { coin: 'dogecoin', speed: -1 }, 400],
  ];
  for (const [name, body, status] of refusals) {
    test(`refuses ${name}`, async () => {
      const answer = await server.control('/accounts', body);
      assert.equal(answer.status, status, answer.text);
      assert.equal(answer.json.success, false);
    });
  }

  test('an unknown account is 404', async () => {
    // The other tests seed this wallet, so the 404 also relies on the reset before each test.
    assert.equal((await server.control(`/accounts?coin=dogecoin&wallet=${DOGE}`)).status, 404);
  });
});

describe('seeding histories', () => {
  test('several thousand entries of each kind, listed newest first', async () => {
    const { json } = await server.control('/accounts', {
      coin: 'dogecoin',
      wallet: DOGE,
      token: true,
    });
    const seeded = await server.control('/accounts/history', {
      coin: 'dogecoin',
      wallet: DOGE,
      deposits: 5000,
      withdrawals: 3000,
      referralLogs: 2500,
      referrals: 3,
    });
    assert.equal(seeded.status, 200, seeded.text);
    // The counts are exact, so thousands of entries must be stored without any being skipped or
    // merged.
    assert.deepEqual(seeded.json.account.counts, {
      deposits: 5000,
      withdrawals: 3000,
      referralLogs: 2500,
    });
    const token = json.token;
    // Checks neighbours only, which is enough for the whole list. Equal times are allowed, and the
    // first entry has nothing before it to compare with.
    const newestFirst = (list: { created_at: string }[]): boolean =>
      list.every(
        (entry, i) =>
          i === 0 || Date.parse(list[i - 1]!.created_at) >= Date.parse(entry.created_at),
      );

    const deposits = (await server.api('dogecoin', 'deposits', { token })).json.data.deposits;
    // The API returns the whole list in one answer, with no paging, so a client can be tested with
    // a very long one.
    assert.equal(deposits.length, 5000);
    assert.ok(newestFirst(deposits));
    // Generated deposits must include confirmed ones (1) and pending ones (0), so that an app
    // shows both states.
    assert.ok(
      deposits.some((d: any) => d.status === 1) && deposits.some((d: any) => d.status === 0),
    );
    for (const d of deposits.slice(0, 10)) {
      assert.equal(typeof d.amount, 'number');
      assert.equal(typeof d.wallet, 'string');
    }
    const withdrawals = (await server.api('dogecoin', 'withdraws', { token })).json.data
      .withdrawals;
    assert.equal(withdrawals.length, 3000);
    assert.ok(newestFirst(withdrawals));
    // The final amount must be the amount less the fee. Decimal fractions are not exact in
    // floating point, so the difference is compared with a small tolerance and not with 0.
    assert.ok(withdrawals.every((w: any) => Math.abs(w.amount - w.fee - w.final_amount) < 1e-8));
    const referrals = (await server.api('dogecoin', 'referrals', { token })).json.data;
    assert.equal(referrals.referralLogs.data.length, 2500);
    assert.ok(newestFirst(referrals.referralLogs.data));
    // Referred accounts and log entries are counted separately: 2500 entries belong to 3
    // referrals.
    assert.equal(referrals.referralCount, 3);
    const log = referrals.referralLogs.data[0];
    assert.equal(typeof log.bonus_value, 'number');
    assert.equal(typeof log.referral.unique_id, 'string');
    assert.equal(checkAddress('dogecoin', log.referral.wallet).ok, true);
  });

  test('entries given one by one keep their members', async () => {
    const { json } = await server.control('/accounts', {
      coin: 'bitcoin',
      wallet: BTC,
      token: true,
    });
    // Arrays in place of counts give the entries themselves. The older deposit comes first, so the
    // newest-first order of the answer cannot be an accident of input order.
    await server.control('/accounts/history', {
      coin: 'bitcoin',
      wallet: BTC,
      deposits: [
        { amount: 0.5, status: 0, created_at: '2025-03-05T13:07:00Z' },
        { amount: 0.25, status: 1, created_at: '2025-04-01T08:00:00Z' },
      ],
      withdrawals: [
        { amount: 0.01, fee: 0, final_amount: 0.01, status: 1, created_at: '2025-01-01T00:00:00Z' },
      ],
      referralLogs: [
        {
          bonus_value: 0,
          deposit_amount: 1,
          referral: { unique_id: 'ABC', wallet: BTC },
          created_at: '2025-02-02T00:00:00Z',
        },
      ],
    });
    const deposits = (await server.api('bitcoin', 'deposits', { token: json.token })).json.data
      .deposits;
    // The confirmed 0.25 gets a hash power of 2500, which is 0.25 / 0.0001, while the pending 0.5
    // has 0 until it is confirmed. Times come back in full ISO form with milliseconds.
    assert.deepEqual(
      deposits.map((d: any) => [d.amount, d.status, d.created_at, d.hash_power]),
      [
        [0.25, 1, '2025-04-01T08:00:00.000Z', 2500],
        [0.5, 0, '2025-03-05T13:07:00.000Z', 0],
      ],
    );
    const [w] = (await server.api('bitcoin', 'withdraws', { token: json.token })).json.data
      .withdrawals;
    // A fee of 0 is a given value and must not be replaced by a computed fee, which would also
    // change the final amount.
    assert.deepEqual([w.amount, w.fee, w.final_amount, w.status], [0.01, 0, 0.01, 1]);
    const [log] = (await server.api('bitcoin', 'referrals', { token: json.token })).json.data
      .referralLogs.data;
    assert.deepEqual(log.referral, { unique_id: 'ABC', wallet: BTC });
    // The same rule for the bonus: it stays 0 even though the entry names a deposit of 1.
    assert.equal(log.bonus_value, 0);
    // History entries are records only: the balance stays.
    const dashboard = await server.api('bitcoin', 'dashboard', { token: json.token });
    assert.equal(dashboard.json.data.stats.deposit_total, 0);
  });

  test('refuses a date beyond what can be written back, and leaves the list readable', async () => {
    const { json } = await server.control('/accounts', {
      coin: 'dogecoin',
      wallet: DOGE,
      token: true,
    });
    // A JavaScript Date reaches 8.64e15 ms on either side of 1970, so 9e15 is out of range both
    // ways, and the ISO text lies one day and one millisecond past the end. Such a date cannot be
    // written as ISO text, and once stored it would make the list fail on each read.
    for (const [list, entry] of [
      ['deposits', { amount: 1, created_at: 9e15 }],
      ['withdrawals', { amount: 1, created_at: -9e15 }],
      ['referralLogs', { created_at: '+275760-09-14T00:00:00.001Z' }],
    ] as const) {
      const answer = await server.control('/accounts/history', {
        coin: 'dogecoin',
        wallet: DOGE,
        [list]: [entry],
      });
      assert.equal(answer.status, 400, list);
      assert.match(answer.json.message, /created_at/);
    }
    // The last date a Date holds is still taken.
    const latest = await server.control('/accounts/history', {
      coin: 'dogecoin',
      wallet: DOGE,
      deposits: [{ amount: 1, created_at: 8.64e15 }],
    });
    assert.equal(latest.status, 200, latest.text);
    // Reads the three lists again, because a bad entry would show up only when its date is
    // formatted for an answer.
    for (const operation of ['deposits', 'withdraws', 'referrals'] as const) {
      const answer = await server.api('dogecoin', operation, { token: json.token });
      assert.equal(answer.status, 200, `${operation}: ${answer.text}`);
    }
    const { deposits } = (await server.api('dogecoin', 'deposits', { token: json.token })).json
      .data;
    // 8.64e15 ms is this very instant, so the boundary value itself is stored and written back
    // without loss.
    assert.ok(
      deposits.some(
        (entry: { created_at: string }) => entry.created_at === '+275760-09-13T00:00:00.000Z',
      ),
    );
  });

  test('refuses a count that is not a whole number, and an unknown wallet', async () => {
    await server.control('/accounts', { coin: 'dogecoin', wallet: DOGE });
    // A count must be whole, and 2.5 is refused, not rounded. The next call checks that a text is
    // refused in the same way.
    assert.equal(
      (await server.control('/accounts/history', { coin: 'dogecoin', wallet: DOGE, deposits: 2.5 }))
        .status,
      400,
    );
    assert.equal(
      (
        await server.control('/accounts/history', {
          coin: 'dogecoin',
          wallet: DOGE,
          deposits: 'many',
        })
      ).status,
      400,
    );
    // The address is valid for dogecoin but has no account, so the answer is 404 and not 400.
    // Adding history does not create the account.
    assert.equal(
      (
        await server.control('/accounts/history', {
          coin: 'dogecoin',
          wallet: EXAMPLE_ADDRESSES.dogecoin[1],
          deposits: 1,
        })
      ).status,
      404,
    );
  });
});

describe('deposits and withdrawals by control', () => {
  test('a pending deposit is confirmed once, buying its TH/s then', async () => {
    await server.control('/accounts', { coin: 'dogecoin', wallet: DOGE, speed: 1 });
    // With `confirm: false` the deposit is only recorded: its status is 0 and the speed stays at
    // 1. The purchase happens at confirmation, when the speed becomes 1 + 4 = 5.
    const pending = await server.control('/deposits', {
      coin: 'dogecoin',
      wallet: DOGE,
      amount: 24.99,
      confirm: false,
    });
    assert.equal(pending.json.deposit.status, 0);
    assert.equal(pending.json.account.speed, 1);
    const id = pending.json.deposit.id;
    const confirmed = await server.control('/deposits/confirm', { coin: 'dogecoin', id });
    assert.equal(confirmed.status, 200, confirmed.text);
    assert.equal(confirmed.json.deposit.status, 1);
    assert.equal(confirmed.json.deposit.hash_power, 4, 'floor(24.99 / 5)');
    assert.equal(confirmed.json.account.speed, 5);
    // The account has no referrer, so the confirmation creates no bonus entry.
    assert.equal(confirmed.json.referralLog, null);
    // A second confirmation is a conflict; accepting it would add the hash power twice. The call
    // after it shows that ids are looked up within one coin, so the same id is unknown to
    // litecoin.
    assert.equal((await server.control('/deposits/confirm', { coin: 'dogecoin', id })).status, 409);
    assert.equal((await server.control('/deposits/confirm', { coin: 'litecoin', id })).status, 404);
  });

  test('a deposit can be sent to the deposit address the app shows', async () => {
    const { json: seeded } = await server.control('/accounts', {
      coin: 'dogecoin',
      wallet: DOGE,
      token: true,
    });
    const created = await server.api('dogecoin', 'deposits/create', {
      method: 'POST',
      token: seeded.token,
    });
    const address = created.json.data.address;
    // `to` takes the place of `wallet`: the account is found through the deposit address it was
    // given. In the answer, the deposit's `wallet` is that address, while the account's `wallet`
    // is still the one used to sign in.
    const sent = await server.control('/deposits', {
      coin: 'dogecoin',
      to: address,
      amount: 12.5,
      confirm: false,
    });
    assert.equal(sent.status, 200, sent.text);
    assert.equal(sent.json.deposit.wallet, address);
    assert.equal(sent.json.deposit.status, 0);
    assert.equal(sent.json.account.wallet, DOGE);
    const unknown = await server.control('/deposits', {
      coin: 'dogecoin',
      to: 'DUnknownAddress',
      amount: 1,
    });
    assert.equal(unknown.status, 404);
  });

  test('a dhs_price of 0 buys no hash power', async () => {
    // Hash power is the amount divided by this price, and 100 / 0 is Infinity in JavaScript. A
    // price of 0 therefore needs its own case, which gives 0 and leaves the speed alone.
    await server.control('/settings', { coin: 'dogecoin', general: { dhs_price: 0 } });
    await server.control('/accounts', { coin: 'dogecoin', wallet: DOGE, speed: 1 });
    const answer = await server.control('/deposits', {
      coin: 'dogecoin',
      wallet: DOGE,
      amount: 100,
    });
    assert.equal(answer.json.deposit.hash_power, 0);
    assert.equal(answer.json.account.speed, 1);
  });

  test('refuses a deposit amount that is not a positive number', async () => {
    await server.control('/accounts', { coin: 'dogecoin', wallet: DOGE });
    // Zero is refused like a negative amount, and neither the text "5" nor null is converted to a
    // number.
    for (const amount of [0, -1, '5', null]) {
      assert.equal(
        (await server.control('/deposits', { coin: 'dogecoin', wallet: DOGE, amount })).status,
        400,
      );
    }
  });

  test('all processing withdrawals of a wallet are completed', async () => {
    const { json } = await server.control('/accounts', {
      coin: 'dogecoin',
      wallet: DOGE,
      balance: 1000,
      speed: 0,
      token: true,
    });
    // The balance of 1000 covers both amounts, and the speed of 0 keeps it from growing in the
    // meantime.
    for (const amount of [20, 30])
      await server.api('dogecoin', 'withdraw', { token: json.token, body: { amount } });
    // Naming only the wallet completes both open withdrawals at once. Naming an id picks one, and
    // a finished one is a conflict (409); with neither there is nothing to select, which is a 400.
    const done = await server.control('/withdrawals/complete', { coin: 'dogecoin', wallet: DOGE });
    assert.equal(done.json.completed.length, 2);
    const list = (await server.api('dogecoin', 'withdraws', { token: json.token })).json.data
      .withdrawals;
    assert.deepEqual(
      list.map((w: any) => w.status),
      [1, 1],
    );
    assert.equal(
      (await server.control('/withdrawals/complete', { coin: 'dogecoin', id: list[0].id })).status,
      409,
    );
    assert.equal((await server.control('/withdrawals/complete', { coin: 'dogecoin' })).status, 400);
  });
});

describe('settings and reset', () => {
  test('changed limits are published and enforced; reset restores them', async () => {
    const { json } = await server.control('/accounts', {
      coin: 'dogecoin',
      wallet: DOGE,
      balance: 1000,
      speed: 0,
      token: true,
    });
    // Only the given members change. The currency text is changed along with the limit because the
    // refusal message below uses both.
    const changed = await server.control('/settings', {
      coin: 'dogecoin',
      gateway: { maximum_withdraw: 50, cur_text: 'Ð' },
    });
    assert.equal(changed.json.gateway.maximum_withdraw, 50);
    const data = (await server.api('dogecoin', 'withdraws', { token: json.token })).json.data;
    assert.equal(data.gateway.maximum_withdraw, 50);
    assert.equal(data.gateway.cur_text, 'Ð');
    // 60 is well within the balance of 1000, so only the new maximum of 50 can be the reason for
    // the refusal.
    const refused = await server.api('dogecoin', 'withdraw', {
      token: json.token,
      body: { amount: 60 },
    });
    assert.equal(refused.status, 422);
    assert.equal(refused.json.message, 'The maximum withdrawal is 50 Ð.');
    await server.control('/reset', { coin: 'dogecoin' });
    // Back to the default maximum of 50000, so a reset of one coin covers its settings as well as
    // its accounts.
    assert.equal(
      (await server.control('/settings?coin=dogecoin')).json.gateway.maximum_withdraw,
      50000,
    );
  });

  test('refuses unknown or mistyped settings', async () => {
    // An unknown name is an error and is not ignored, so a misspelt setting cannot pass unnoticed.
    // The second call shows that a number given as text is refused too.
    assert.equal(
      (await server.control('/settings', { coin: 'dogecoin', gateway: { minimum: 1 } })).status,
      400,
    );
    assert.equal(
      (await server.control('/settings', { coin: 'dogecoin', general: { dhs_price: '5' } })).status,
      400,
    );
  });

  test('a reset of one coin deletes its data and scenarios only; a full reset deletes everything', async () => {
    const doge = await server.control('/accounts', { coin: 'dogecoin', wallet: DOGE, token: true });
    const btc = await server.control('/accounts', { coin: 'bitcoin', wallet: BTC, token: true });
    await server.control('/scenarios', [
      { coin: 'dogecoin', operation: 'dashboard', status: 500 },
      { coin: 'bitcoin', operation: 'referrals', status: 500 },
    ]);
    await server.control('/reset', { coin: 'dogecoin' });
    // The token worked for an account that is now deleted, so it is refused. The forced 500 for
    // this operation must be gone as well, or it would answer in place of the 401.
    assert.equal(
      (await server.api('dogecoin', 'dashboard', { token: doge.json.token })).status,
      401,
    );
    // Bitcoin's account, token and scenario all survive. Its scenario is for referrals, so this
    // dashboard request does not use it up before the list is read.
    assert.equal((await server.api('bitcoin', 'dashboard', { token: btc.json.token })).status, 200);
    assert.deepEqual(
      (await server.control('/scenarios')).json.scenarios.map((s: any) => s.coin),
      ['bitcoin'],
    );
    // Without a body no coin is named, and the reset then covers all of them, including bitcoin's
    // account and its pending scenario.
    assert.equal((await server.control('/reset', undefined, 'POST')).status, 200);
    assert.equal((await server.api('bitcoin', 'dashboard', { token: btc.json.token })).status, 401);
    assert.deepEqual((await server.control('/scenarios')).json.scenarios, []);
    assert.equal((await server.control(`/accounts?coin=bitcoin&wallet=${BTC}`)).status, 404);
  });
});
