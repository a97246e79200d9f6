/*
 * Checks how text from the page becomes a value: readData reads a data attribute and keeps text it
 * cannot take as a whole number, while readAmount reads an input field and says which kind of
 * result it got.
 */
import { describe, expect, it } from 'vitest';
import { readAmount, readData } from './routing';

describe('data attributes', () => {
  // Only a plainly written whole number is converted: -1 becomes a number, but 2.5 and a 1 after a
  // space stay text.
  it.each([
    ['0', 0],
    ['3', 3],
    ['-1', -1],
    ['2.5', '2.5'],
    ['Tin', 'Tin'],
    ['', ''],
    [' 1', ' 1'],
  ])('"%s" is read as %j', (value, expected) => {
    const el = document.createElement('button');
    el.setAttribute('data-unit', value);
    expect(readData(el, 'unit')).toBe(expected);
  });

  it('a missing attribute is absent, not 0 or the empty text', () => {
    expect(readData(document.createElement('button'), 'unit')).toBeUndefined();
  });
});

describe('amounts typed into a loot move', () => {
  it.each([
    ['3', 3],
    ['+4', 4],
    [' 12 ', 12],
    ['2.7', undefined],
    ['12abc', undefined],
    ['', undefined],
    ['-3', undefined],
    ['0', undefined],
    ['abc', undefined],
  ])('"%s" gives %s', (typed, expected) => {
    document.body.insertAdjacentHTML('beforeend', '<input id="bank_Tin" type="text">');
    (document.getElementById('bank_Tin') as HTMLInputElement).value = typed;
    // The field's id is the prefix and the name put together, here bank_Tin.
    expect(readAmount('bank_', 'Tin')).toEqual(
      expected === undefined ? { kind: 'not an amount' } : { kind: 'amount', amount: expected },
    );
  });

  it('a move without its field reads no amount', () => {
    expect(readAmount('bank_', 'Nothing_Here')).toEqual({ kind: 'no field' });
  });
});
