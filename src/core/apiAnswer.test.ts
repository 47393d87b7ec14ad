import { dataOf, isSuccess, serverMessage, withdrawalBody } from './apiAnswer';

describe('answer helpers', () => {
  it.each<[number, unknown, boolean]>([
    [200, true, true],
    [200, 'true', false],
    [200, 1, false],
    [200, undefined, false],
    [201, true, false],
    [401, true, false],
  ])('status %p with success %p is a success: %p', (status, success, expected) => {
    expect(isSuccess(status, { success })).toBe(expected);
  });

  it.each<[unknown, string | undefined]>([
    ['Wallet not found', 'Wallet not found'],
    ['', undefined],
    ['   ', undefined],
    // Drawn as nothing: zero-width spaces and joiners, a word joiner, a soft hyphen.
    ['\u200B\u2060', undefined],
    ['\u00AD\n\u200D\u3000', undefined],
    ['\u200BWallet not found', '\u200BWallet not found'],
    [42, undefined],
    [null, undefined],
  ])('message %p → %p', (message, expected) => {
    expect(serverMessage({ message })).toBe(expected);
  });

  it('reads data only when it is an object', () => {
    expect(dataOf({ data: { a: 1 } })).toEqual({ a: 1 });
    expect(dataOf({ data: [1] })).toBeUndefined();
    expect(dataOf({})).toBeUndefined();
  });

  it.each([
    [25, '{"amount":25.0}'],
    [0.5, '{"amount":0.5}'],
    [12.345, '{"amount":12.345}'],
    [1e-7, '{"amount":1e-7}'],
  ])('withdrawal of %p is sent as %s (valid JSON)', (amount, body) => {
    expect(withdrawalBody(amount)).toBe(body);
    expect(JSON.parse(body).amount).toBe(amount);
  });

  it('refuses a non-finite amount', () => {
    expect(() => withdrawalBody(Number.NaN)).toThrow(RangeError);
  });
});
