import { describe, expect, it } from 'vitest';
import { JsonReadError } from './json-read-error';
import { JsonReader } from './json-reader';
import { requiredDate, requiredStr } from './json-required';

describe('required members', () => {
  it('gives a present text or date', () => {
    expect(requiredStr(JsonReader.of({ a: '' }), 'a')).toBe('');
    expect(requiredDate(JsonReader.of({ a: '2024-05-01T08:00:00Z' }), 'a').isUtc).toBe(true);
  });

  it.each([{}, { a: null }, { a: 1 }])('fails for %j', (json) => {
    expect(() => requiredStr(JsonReader.of(json), 'a')).toThrow(JsonReadError);
    expect(() => requiredDate(JsonReader.of(json), 'a')).toThrow(JsonReadError);
  });

  it('fails for a text that is not a date', () => {
    expect(() => requiredDate(JsonReader.of({ a: 'yesterday' }), 'a')).toThrow(JsonReadError);
  });
});
