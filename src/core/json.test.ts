import { decodeJsonObject, listField, objectField } from './json';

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
