/*
 * Runs literal JSON through the readers and writers to pin down which spellings and shapes an
 * answer may have. In most cases a text is decoded by the `answer` helper, one reader takes a
 * member by name, and the result is compared or a `JsonTypeError` expected. Other cases pass
 * hand-built objects straight to a reader, or send values through `encodeJson` to check the text
 * that goes out. Expected dates without an offset come from the local `Date` constructor, so they
 * hold in whatever time zone the tests run.
 */
import {
  parseListOf,
  readDate,
  readInt,
  readList,
  readNumber,
  readOptionalBool,
  readOptionalDate,
  readOptionalInt,
  readOptionalListWithGaps,
  readOptionalNumber,
  readOptionalNumberLiteral,
  readOptionalText,
  readRequiredTextList,
  readText,
  readTextList,
} from './json-readers';
import { decodeJson, type JsonObject, JsonTypeError } from './json-value';
import { encodeJson, jsonDecimal, jsonLocalDateTime } from './json-writers';

/**
 * Throws a plain `Error`, which `toThrow(JsonTypeError)` does not accept, so a badly written
 * fixture cannot pass as the failure a case expects.
 */
function answer(text: string): JsonObject {
  const value = decodeJson(text);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new Error('fixture is not an object');
  return value as JsonObject;
}

describe('integer and number members', () => {
  it.each([
    ['12', 12],
    ['-3', -3],
    ['0', 0],
    ['null', undefined],
  ])('an integer member %s reads as %p', (json, expected) => {
    expect(readOptionalInt(answer(`{"v":${json}}`), 'v')).toBe(expected);
  });

  // The spelling counts, not just the value: 12.0 and 1e2 are whole numbers yet fail as integers.
  // 9007199254740993 is 2^53 + 1, which a double would round to 9007199254740992.
  it.each(['12.0', '1e2', '"12"', 'true', '9007199254740993', '[1]'])(
    'an integer member %s fails the answer',
    (json) => {
      expect(() => readOptionalInt(answer(`{"v":${json}}`), 'v')).toThrow(JsonTypeError);
    },
  );

  it.each([
    ['150', 150],
    ['150.0', 150],
    ['12.75', 12.75],
    ['1e2', 100],
  ])('a number member %s reads as %p, whole amounts included', (json, expected) => {
    expect(readNumber(answer(`{"v":${json}}`), 'v')).toBe(expected);
  });

  it.each(['"150"', 'false', '{}'])('a number member %s fails the answer', (json) => {
    expect(() => readOptionalNumber(answer(`{"v":${json}}`), 'v')).toThrow(JsonTypeError);
  });

  // A JavaScript number would lose the spelling, since 150.0 prints as 150; the literal reader has
  // to carry the written text through to `encodeJson`.
  it('keeps a number as written so it can go back unchanged', () => {
    const o = answer('{"loanAmount":150.0,"term":12}');
    const body = {
      loanAmount: readOptionalNumberLiteral(o, 'loanAmount') ?? null,
      term: readOptionalNumberLiteral(o, 'term') ?? null,
    };
    expect(encodeJson(body)).toBe('{"loanAmount":150.0,"term":12}');
  });

  // A plain number has no written spelling to judge, so here the value decides: 3 passes and 3.5
  // fails.
  it('accepts plain numbers in hand-built objects', () => {
    expect(readInt({ v: 3 }, 'v')).toBe(3);
    expect(() => readInt({ v: 3.5 }, 'v')).toThrow(JsonTypeError);
  });
});

describe('missing members, texts and booleans', () => {
  it('treats a missing member and null alike', () => {
    const o = answer('{"a":null}');
    expect([readOptionalText(o, 'a'), readOptionalText(o, 'b'), readOptionalBool(o, 'a')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(() => readText(o, 'a')).toThrow('"a" is missing.');
  });

  // A plain lookup of "constructor" on an ordinary object finds the inherited function, so a
  // missing member would look like one of the wrong type.
  it('does not find members of the object prototype', () => {
    expect(readOptionalText(answer('{}'), 'constructor')).toBeUndefined();
  });

  it.each([
    ['a text read as a boolean', () => readOptionalBool(answer('{"v":"true"}'), 'v')],
    ['a number read as a text', () => readOptionalText(answer('{"v":1}'), 'v')],
  ])('fails %s', (_name, read) => {
    expect(read).toThrow(JsonTypeError);
  });

  // Error messages can end up in logs, so they give only the member's name and the type found.
  it('names the member and its type, never the value', () => {
    expect(() => readText(answer('{"pin":1357}'), 'pin')).toThrow('"pin" must be a text, not a number.');
  });
});

describe('dates', () => {
  // Months count from 0 in `Date`, so 2 is March. An offset is subtracted to reach UTC:
  // 10:15+01:00 is 09:15, and 10:15:30-0230 is 12:45:30. Fraction digits past the third are cut,
  // so .123456 gives 123 ms.
  it.each([
    ['2024-03-01T10:15:30Z', new Date(Date.UTC(2024, 2, 1, 10, 15, 30))],
    ['2024-03-01T10:15:30.123456Z', new Date(Date.UTC(2024, 2, 1, 10, 15, 30, 123))],
    ['2024-03-01 10:15+01:00', new Date(Date.UTC(2024, 2, 1, 9, 15))],
    ['2024-03-01T10:15:30-0230', new Date(Date.UTC(2024, 2, 1, 12, 45, 30))],
    ['2024-03-01T10:15:30', new Date(2024, 2, 1, 10, 15, 30)],
    ['2024-03-01', new Date(2024, 2, 1)],
  ])('%s is the instant %p', (text, expected) => {
    expect(readDate({ d: text }, 'd')).toEqual(expected);
  });

  // The built-in parser takes a date alone as UTC midnight, which west of Greenwich is still 30
  // July; local getters would show that slip.
  it('gives local midnight for a date alone', () => {
    const date = readDate({ d: '2024-07-31' }, 'd');
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual([
      2024, 6, 31, 0, 0,
    ]);
  });

  // 2024-02-30 fits the pattern, but `Date` rolls it over to 1 March, and the changed day gives it
  // away. The empty text fails too; it does not count as a missing date.
  it.each(['2024-02-30', '2024-13-01', '2024-03-01T25:00', 'yesterday', '01/03/2024', ''])(
    'fails the answer for %p',
    (text) => {
      expect(() => readOptionalDate({ d: text }, 'd')).toThrow(JsonTypeError);
    },
  );

  it('fails a date member that is not text', () => {
    expect(() => readOptionalDate(answer('{"d":20240301}'), 'd')).toThrow(JsonTypeError);
  });
});

describe('lists', () => {
  const id = (o: JsonObject) => readInt(o, 'id');

  it('parses every element in order and gives an empty list when missing', () => {
    expect(readList(answer('{"l":[{"id":2},{"id":1}]}'), 'l', id)).toEqual([2, 1]);
    expect(readList(answer('{"l":null}'), 'l', id)).toEqual([]);
    expect(readList(answer('{}'), 'l', id)).toEqual([]);
  });

  // One bad element fails the whole list; nothing is skipped or dropped.
  it.each([
    ['a null element', '{"l":[{"id":1},null]}'],
    ['a number element', '{"l":[1]}'],
    ['an object in place of the list', '{"l":{"id":1}}'],
    ['an element of the wrong shape', '{"l":[{"id":"1"}]}'],
  ])('fails the answer for %s', (_name, json) => {
    expect(() => readList(answer(json), 'l', id)).toThrow(JsonTypeError);
  });

  it('parses a whole-list answer the same way', () => {
    expect(() => parseListOf([{ id: 1 }, null], id)).toThrow(JsonTypeError);
  });

  // Only null may be a gap, so "x" still fails. A missing list is undefined here, where `readList`
  // gives an empty one.
  it('keeps null elements as empty entries where a list allows them', () => {
    expect(readOptionalListWithGaps(answer('{"l":[null,{"id":3}]}'), 'l', id)).toEqual([undefined, 3]);
    expect(readOptionalListWithGaps(answer('{"l":null}'), 'l', id)).toBeUndefined();
    expect(readOptionalListWithGaps(answer('{}'), 'l', id)).toBeUndefined();
    expect(() => readOptionalListWithGaps(answer('{"l":[null,"x"]}'), 'l', id)).toThrow(JsonTypeError);
    expect(() => readOptionalListWithGaps(answer('{"l":{}}'), 'l', id)).toThrow(JsonTypeError);
  });

  // Numbers keep their spelling, so 2.50 does not become 2.5, and a null element turns into the
  // text "null".
  it('turns a list of values into texts', () => {
    expect(readTextList(answer('{"l":["a",1,2.50,true,false,null]}'), 'l')).toEqual([
      'a',
      '1',
      '2.50',
      'true',
      'false',
      'null',
    ]);
    expect(readTextList(answer('{}'), 'l')).toEqual([]);
  });

  it('fails a required list of texts that is missing or null, and takes an empty one', () => {
    expect(() => readRequiredTextList(answer('{}'), 'l')).toThrow(JsonTypeError);
    expect(() => readRequiredTextList(answer('{"l":null}'), 'l')).toThrow(JsonTypeError);
    expect(readRequiredTextList(answer('{"l":[]}'), 'l')).toEqual([]);
    expect(readRequiredTextList(answer('{"l":[3,null]}'), 'l')).toEqual(['3', 'null']);
  });
});

/** Local midnight of any year, those below 100 included (which the Date constructor would shift). */
function localMidnight(year: number, month: number, day: number): Date {
  const date = new Date(2000, month, day);
  // `setFullYear` takes the year literally, so 7 stays year 7, while `new Date(7, 0, 2)` falls in
  // 1907.
  date.setFullYear(year);
  return date;
}

describe('request bodies', () => {
  it.each([
    [150, '150.0'],
    [150.5, '150.5'],
    [0, '0.0'],
    [-20, '-20.0'],
  ])('writes the amount %p as %s', (amount, text) => {
    expect(encodeJson({ a: jsonDecimal(amount) })).toBe(`{"a":${text}}`);
  });

  it('keeps key order, sends nulls and escapes texts', () => {
    expect(encodeJson({ b: 'say "hi"', a: null, list: [1, true] })).toBe(
      '{"b":"say \\"hi\\"","a":null,"list":[1,true]}',
    );
  });

  // The text carries no "Z" or offset because it is local time. Years outside 0 to 9999 take a
  // sign and six digits; year 7 is padded to four.
  it.each([
    [new Date(2024, 2, 15), '2024-03-15T00:00:00.000'],
    [new Date(2024, 11, 31, 23, 5, 9, 7), '2024-12-31T23:05:09.007'],
    [localMidnight(12345, 0, 2), '+012345-01-02T00:00:00.000'],
    [localMidnight(-1, 0, 2), '-000001-01-02T00:00:00.000'],
    [localMidnight(7, 0, 2), '0007-01-02T00:00:00.000'],
  ])('writes the local date and time %p as %s', (date, text) => {
    expect(jsonLocalDateTime(date)).toBe(text);
  });

  // `JSON.stringify` would silently write null for these, so both writers must throw instead.
  it.each([NaN, Infinity])('refuses %p, which JSON cannot carry', (value) => {
    expect(() => encodeJson({ v: value })).toThrow(RangeError);
    expect(() => jsonDecimal(value)).toThrow(RangeError);
  });
});

describe('decoding answers', () => {
  // Each text is decoded and written again, so any number that passed through a double would show:
  // 12345678901234567890 is far above 2^53 and would come back rounded.
  it.each([
    ['short integers', '{"a":1,"b":[-2,30]}', '{"a":1,"b":[-2,30]}'],
    ['fractions and exponents as written', '{"a":150.0,"b":[1e2,-0.50]}', '{"a":150.0,"b":[1e2,-0.50]}'],
    ['a long integer exactly', '{"id":12345678901234567890}', '{"id":12345678901234567890}'],
    ['numbers inside texts untouched', '{"t":"1.0 \\"2.5\\"","n":2.5}', '{"t":"1.0 \\"2.5\\"","n":2.5}'],
    ['a text holding the mark character', '{"t":"\\u00011.5","n":1.5}', '{"t":"\\u00011.5","n":1.5}'],
  ])('keeps %s', (_name, text, written) => {
    expect(encodeJson(decodeJson(text))).toBe(written);
  });

  // Malformed text gives `SyntaxError`, apart from the `JsonTypeError` for valid JSON of the wrong
  // shape. `HttpClientWrapper` never decodes an empty answer, because `send` returns undefined for
  // it first.
  it.each(['', '{"a":1.}', '{"a":01}', '{"a":1', '[1,]'])('refuses %p, which is not JSON', (text) => {
    expect(() => decodeJson(text)).toThrow(SyntaxError);
  });
});
