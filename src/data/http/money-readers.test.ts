/*
 * Runs the money readers on answers decoded from JSON text, so number decoding is exercised along
 * with the range check. One table holds amounts that must be read, the other amounts that must
 * fail under their sign rule, limits included.
 */
import { isLosslessNumber } from 'lossless-json';

import { asJsonObject, decodeJson, JsonTypeError } from './json-value';
import { AmountSign, readOptionalAmount, readOptionalAmountLiteral } from './money-readers';

const answer = (text: string) => asJsonObject(decodeJson(text));

describe('money readers', () => {
  it.each<[string, AmountSign, number | undefined]>([
    ['712.5', AmountSign.notNegative, 712.5],
    ['0', AmountSign.notNegative, 0],
    ['1000000', AmountSign.notNegative, 1_000_000],
    ['-712.50', AmountSign.either, -712.5],
    ['-1000000', AmountSign.either, -1_000_000],
    ['null', AmountSign.notNegative, undefined],
  ])('takes %s for an amount %s', (written, sign, expected) => {
    expect(readOptionalAmount(answer(`{"amount":${written}}`), 'amount', sign)).toBe(expected);
  });

  // 1e400 is valid JSON but becomes Infinity as a number, so the upper limit refuses it;
  // 1000000.01 is one penny over.
  it.each<[string, AmountSign]>([
    ['1e+308', AmountSign.either],
    ['-1e+308', AmountSign.either],
    ['1e400', AmountSign.either],
    ['1000000.01', AmountSign.notNegative],
    ['-0.01', AmountSign.notNegative],
    ['-712.50', AmountSign.notNegative],
  ])('refuses %s for an amount %s', (written, sign) => {
    expect(() => readOptionalAmount(answer(`{"amount":${written}}`), 'amount', sign)).toThrow(JsonTypeError);
    expect(() => readOptionalAmountLiteral(answer(`{"amount":${written}}`), 'amount', sign)).toThrow(JsonTypeError);
  });

  it('keeps an amount to send back as it was written', () => {
    const literal = readOptionalAmountLiteral(answer('{"amount":500.0}'), 'amount', AmountSign.notNegative);
    // The fraction makes the decoder keep a literal; a plain number would print as 500.
    expect(isLosslessNumber(literal) ? literal.value : literal).toBe('500.0');
  });

  it('refuses a text as any number reader does', () => {
    // The type check throws before the range check, so "12" is never converted.
    expect(() => readOptionalAmount(answer('{"amount":"12"}'), 'amount', AmountSign.either)).toThrow(JsonTypeError);
  });
});
