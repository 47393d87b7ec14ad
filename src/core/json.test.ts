import {
  decodeJsonObject,
  decodeJsonObjectKeepingNumbers,
  JsonNumberText,
  listField,
  objectField,
  textForm,
} from './json';
import { readNumber } from './numbers';

describe('decodeJsonObject', () => {
  it.each([
    ['{"success":true}', 'object'],
    ['{}', 'object'],
    ['[1,2]', 'notObject'],
    ['true', 'notObject'],
    ['"text"', 'notObject'],
    ['null', 'notObject'],
    ['12', 'notObject'],
    ['<html><body>Bad gateway</body></html>', 'notJson'],
    ['', 'notJson'],
    ['{"a":', 'notJson'],
  ])('%j is %s', (body, kind) => {
    expect(decodeJsonObject(body).kind).toBe(kind);
  });

  it('carries the decoder message and names what came instead of an object', () => {
    const notJson = decodeJsonObject('<html>');
    expect(notJson.kind === 'notJson' && notJson.message.length).toBeGreaterThan(0);
    expect(decodeJsonObject('[]')).toEqual({
      kind: 'notObject',
      message: 'Expected a JSON object but got a list',
    });
  });
});

describe('field readers', () => {
  const source = { data: { a: 1 }, list: [1], text: 'x', nil: null };
  it.each([
    ['data', { a: 1 }, undefined],
    ['list', undefined, [1]],
    ['text', undefined, undefined],
    ['nil', undefined, undefined],
    ['missing', undefined, undefined],
  ])('%s', (key, object, list) => {
    expect(objectField(source, key)).toEqual(object);
    expect(listField(source, key)).toEqual(list);
  });

  it('accept a non-object source', () => {
    expect(objectField([1], 'data')).toBeUndefined();
    expect(listField('x', 'data')).toBeUndefined();
  });
});

describe('decodeJsonObjectKeepingNumbers', () => {
  it('keeps each number as written and reads like decodeJsonObject otherwise', () => {
    const decoded = decodeJsonObjectKeepingNumbers(
      '{"a":1,"b":1.0,"c":"1","d":[2.50,{"e":-0}],"f":true,"g":null}',
    );
    expect(decoded.kind).toBe('object');
    if (decoded.kind !== 'object') return;
    const { a, b, c, d, f, g } = decoded.value as Record<string, unknown>;
    expect([a, b, c].map(textForm)).toEqual(['1', '1.0', '1']);
    expect(textForm((d as unknown[])[0])).toBe('2.50');
    expect(readNumber((d as unknown[])[0])).toBe(2.5);
    expect(textForm(((d as unknown[])[1] as Record<string, unknown>).e)).toBe('-0');
    expect([f, g]).toEqual([true, null]);
  });

  it.each([
    ['<html>', 'notJson'],
    ['', 'notJson'],
    ['[1]', 'notObject'],
    ['7', 'notObject'],
  ])('%j is %s', (body, kind) => {
    expect(decodeJsonObjectKeepingNumbers(body).kind).toBe(kind);
  });
});

describe('textForm', () => {
  it.each<[unknown, string]>([
    ['text', 'text'],
    [12, '12'],
    [new JsonNumberText('1.0'), '1.0'],
    [true, 'true'],
    [null, 'null'],
    [undefined, ''],
    [{ a: new JsonNumberText('2') }, '{"a":2}'],
  ])('%p → %j', (value, text) => {
    expect(textForm(value)).toBe(text);
  });
});
