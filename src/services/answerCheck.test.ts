import { looseObject, string } from 'valibot';

import {
  checkAnswer,
  idish,
  listOf,
  MalformedAnswerError,
  numberish,
  textish,
  textOrEmpty,
} from './answerCheck';

const record = looseObject({
  id: idish,
  name: string(),
  price: numberish,
  tag: textish,
  items: listOf(idish),
});

describe('checkAnswer', () => {
  it('coerces the harmless differences and keeps unknown fields', () => {
    expect(
      checkAnswer(record, { id: 7, name: 'Rosa', price: '12.5', tag: 3, items: null, extra: true }),
    ).toEqual({ id: 7, name: 'Rosa', price: 12.5, tag: '3', items: [], extra: true });
  });

  it.each([
    ['an HTML page', '<html></html>'],
    ['an empty list', []],
    ['true', true],
    ['a record without id', { name: 'Rosa', price: 1 }],
    ['a name that is an object', { id: 1, name: {}, price: 1 }],
    ['a price that is not a number', { id: 1, name: 'Rosa', price: 'abc' }],
    ['a null item', { id: 1, name: 'Rosa', price: 1, items: [null] }],
  ])('rejects %s', (_label, value) => {
    expect(() => checkAnswer(record, value)).toThrow(MalformedAnswerError);
  });
});

describe('the two text shapes', () => {
  const texts = looseObject({ kept: textish, filled: textOrEmpty });

  it.each([
    ['missing', {}, { filled: '' }],
    ['null', { kept: null, filled: null }, { kept: '', filled: '' }],
    ['numeric', { kept: 7, filled: 7 }, { kept: '7', filled: '7' }],
  ])('read %s fields alike, except that only textOrEmpty fills a missing key', (_label, value, read) => {
    expect(checkAnswer(texts, value)).toEqual(read);
  });

  it.each([
    ['textish', textish],
    ['textOrEmpty', textOrEmpty],
  ])('%s refuses an object', (_name, schema) => {
    expect(() => checkAnswer(looseObject({ name: schema }), { name: {} })).toThrow(MalformedAnswerError);
  });
});
