/*
 * Checks what the markup builders make of their values. Each template in the table is built as the
 * cases are listed, then turned into a string by markupOf and compared exactly; markupText already
 * gives a string, so it is compared directly.
 */
import { describe, expect, it } from 'vitest';
import { markupOf } from '../../tests/support/markup';
import { html, joined, markupText, nothing, trusted } from './markup';

describe('markup', () => {
  // In the joined case false becomes an empty text but keeps its place, so three entries still get
  // two separators, which then stand side by side.
  it.each([
    [
      'false, null and undefined put nothing, also in a list',
      html`<p>${false}${null}${undefined}${[false, 'a', [false, 'b']]}</p>`,
      '<p>ab</p>',
    ],
    [
      'a value goes in as text, in a text and in an attribute',
      html`<b title="${'"><i>'}">${'<i>x</i>'}</b>`,
      '<b title="&quot;><i>">&lt;i&gt;x&lt;/i&gt;</b>',
    ],
    [
      'false in an attribute is an empty text; nothing leaves the attribute out',
      html`<b class="${false}" title="${nothing}">x</b>`,
      '<b class="">x</b>',
    ],
    ['our own markup goes in as it stands', html`<p>${trusted('<b>bold</b>')}</p>`, '<p><b>bold</b></p>'],
    ['joined puts the separator between each two', html`${joined(['a', false, 'c'], html`<br>`)}`, 'a<br><br>c'],
  ])('%s', (_, piece, expected) => {
    expect(markupOf(piece)).toBe(expected);
  });

  it('markupText escapes its values and keeps its own markup', () => {
    expect(markupText`The lighting is ${'<b>dim</b>'}.<br>`).toBe('The lighting is &lt;b&gt;dim&lt;/b&gt;.<br>');
  });
});
