import {
  COINS,
  DEFAULT_BACKEND_ORIGINS,
  loadBackendConfig,
  MISSING_TABLE_MESSAGE,
  originRulesFor,
  parseBackendUrls,
} from './backendUrls';

const valid = {
  dogecoin: 'https://doge.pool.example',
  litecoin: 'https://ltc.pool.example:8443',
  polygon: 'https://polygon.pool.example',
  solana: 'http://localhost:9104',
  ethereum: 'http://127.0.0.1:9105',
  bitcoin: 'https://btc.pool.example',
};
const withCoin = (coin: string, origin: unknown) => JSON.stringify({ ...valid, [coin]: origin });

describe('parseBackendUrls', () => {
  it('defaults to the local pool server, in coin order', () => {
    const table = parseBackendUrls(undefined);
    expect(table.map(([coin]) => coin)).toEqual([...COINS]);
    expect(table.map(([, url]) => url)).toEqual([
      'http://127.0.0.1:8101',
      'http://127.0.0.1:8102',
      'http://127.0.0.1:8103',
      'http://127.0.0.1:8104',
      'http://127.0.0.1:8105',
      'http://127.0.0.1:8106',
    ]);
    expect(parseBackendUrls('  ')).toEqual(table);
    expect(Object.keys(DEFAULT_BACKEND_ORIGINS)).toEqual([...COINS]);
  });

  it.each(['https://btc.example:1', 'https://btc.example:65535'])('takes %s', (origin) => {
    expect(parseBackendUrls(withCoin('bitcoin', origin))).toContainEqual(['bitcoin', origin]);
  });

  it('keeps the coin order whatever order the JSON object has', () => {
    const reversed = Object.fromEntries(Object.entries(valid).reverse());
    expect(parseBackendUrls(JSON.stringify(reversed))).toEqual(Object.entries(valid));
  });

  it.each<[string, string, RegExp]>([
    ['not JSON', '{dogecoin:', /is not valid JSON/],
    ['a list', '["https://a.example"]', /must be a JSON object/],
    ['a missing coin', JSON.stringify({ ...valid, bitcoin: undefined }), /no origin for bitcoin/],
    [
      'an unknown coin',
      JSON.stringify({ ...valid, monero: 'https://x.example' }),
      /unknown coin "monero"/,
    ],
    ['a non-text origin', withCoin('polygon', 8103), /origin of polygon must be a text/],
    [
      'a path',
      withCoin('dogecoin', 'https://doge.example/api'),
      /origin of dogecoin .* without path/,
    ],
    [
      'a trailing slash',
      withCoin('litecoin', 'https://ltc.example/'),
      /origin of litecoin .* without path/,
    ],
    [
      'a query',
      withCoin('litecoin', 'https://ltc.example?x=1'),
      /origin of litecoin .* without path/,
    ],
    [
      'plain http to another host',
      withCoin('solana', 'http://192.168.1.20:8104'),
      /origin of solana .* must use https/,
    ],
    [
      'plain http to a look-alike host',
      withCoin('solana', 'http://localhost.evil.example'),
      /must use https/,
    ],
    [
      'another scheme',
      withCoin('ethereum', 'ftp://eth.example'),
      /origin of ethereum .* unsupported scheme/,
    ],
    ['no scheme', withCoin('bitcoin', 'btc.example'), /origin of bitcoin .* not an origin/],
    ['user information', withCoin('bitcoin', 'https://user:pw@btc.example'), /user information/],
    ['a bad port', withCoin('bitcoin', 'https://btc.example:99999'), /invalid port/],
    ['port 0', withCoin('bitcoin', 'https://btc.example:0'), /invalid port/],
    ['port 65536', withCoin('bitcoin', 'https://btc.example:65536'), /invalid port/],
    ['null', 'null', /must be a JSON object/],
    ['a text', '"https://a.example"', /must be a JSON object/],
    ['an empty host', withCoin('bitcoin', 'https://'), /invalid host/],
    // Addresses a URL parser refuses, or reads as another address.
    ...['256.0.0.1', '999.999.999.999', '1.2.3.4.5', '1.2.3', '0x7f.1', '010.0.0.1', 'pool.42'].map(
      (host) =>
        [`the host ${host}`, withCoin('bitcoin', `https://${host}`), /invalid IPv4 address/] as [
          string,
          string,
          RegExp,
        ],
    ),
    [
      'two coins on one server',
      withCoin('bitcoin', 'https://DOGE.pool.example:443'),
      /bitcoin has the origin of dogecoin .* a server of its own/,
    ],
  ])('refuses %s', (_name, raw, message) => {
    expect(() => parseBackendUrls(raw)).toThrow(message);
    expect(loadBackendConfig(raw)).toEqual({
      kind: 'error',
      message: expect.stringMatching(message),
    });
  });

  it('accepts plain http to other hosts only when explicitly allowed', () => {
    const lan = withCoin('solana', 'http://192.168.1.20:8104');
    expect(loadBackendConfig(lan, { allowInsecureHosts: true }).kind).toBe('ok');
    expect(loadBackendConfig(lan, { allowInsecureHosts: false }).kind).toBe('error');
    expect(
      loadBackendConfig(withCoin('solana', 'ftp://x.example'), { allowInsecureHosts: true }).kind,
    ).toBe('error');
  });

  it.each([
    '203.0.113.7',
    '10.0.0.1',
    '255.255.255.255',
    '0.0.0.0',
    'pool1.example',
    '42pool.example',
  ])('accepts the host %s', (host) => {
    expect(loadBackendConfig(withCoin('bitcoin', `https://${host}`)).kind).toBe('ok');
  });

  it('accepts https anywhere and http only on loopback', () => {
    expect(loadBackendConfig(JSON.stringify(valid))).toEqual({
      kind: 'ok',
      backendUrls: Object.entries(valid),
    });
  });

  it.each([
    ['not set', undefined],
    ['empty', ''],
    ['blank', '  \n'],
  ])('refuses a table that is %s when an explicit one is required', (_name, raw) => {
    expect(() => parseBackendUrls(raw, { requireExplicitTable: true })).toThrow(
      MISSING_TABLE_MESSAGE,
    );
    expect(loadBackendConfig(raw, { requireExplicitTable: true })).toEqual({
      kind: 'error',
      message: MISSING_TABLE_MESSAGE,
    });
  });

  it('keeps an explicit loopback table when an explicit one is required', () => {
    const loopback = JSON.stringify(
      Object.fromEntries(COINS.map((coin, i) => [coin, `http://127.0.0.1:${9101 + i}`])),
    );
    expect(loadBackendConfig(loopback, { requireExplicitTable: true })).toEqual({
      kind: 'ok',
      backendUrls: COINS.map((coin, i) => [coin, `http://127.0.0.1:${9101 + i}`]),
    });
  });
});

describe('originRulesFor', () => {
  it.each([
    // development build, EXPO_PUBLIC_ALLOW_HTTP_BACKENDS, expected rules
    [true, undefined, { allowInsecureHosts: false, requireExplicitTable: false }],
    [true, '1', { allowInsecureHosts: true, requireExplicitTable: false }],
    [true, 'yes', { allowInsecureHosts: false, requireExplicitTable: false }],
    [false, undefined, { allowInsecureHosts: false, requireExplicitTable: true }],
    [false, '1', { allowInsecureHosts: false, requireExplicitTable: true }],
  ])('development %s with the http flag %s', (isDevelopmentBuild, flag, rules) => {
    expect(originRulesFor(isDevelopmentBuild, flag)).toEqual(rules);
  });

  it('names the variable in the message a release without a table shows', () => {
    expect(loadBackendConfig(undefined, originRulesFor(false, undefined))).toEqual({
      kind: 'error',
      message: expect.stringContaining('EXPO_PUBLIC_BACKEND_URLS was not set'),
    });
    expect(loadBackendConfig(undefined, originRulesFor(true, undefined)).kind).toBe('ok');
  });
});
