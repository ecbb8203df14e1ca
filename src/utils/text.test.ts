import { decodeCharacter, keepHyphenatedWords } from './text';

describe('decodeCharacter', () => {
  it.each([
    ['Caf&eacute; &amp; t&eacute;', 'Café & té'],
    ['Ni&ntilde;o &#241; &#xF1; &#XF1;', 'Niño ñ ñ ñ'],
    ['&hellip;&rsquo;&laquo;&raquo;', '…’«»'],
    ['a&nbsp;b', 'a\u00a0b'],
    ['&NotEqualTilde;', '≂̸'],
    ['&lt;script&gt;', '<script>'],
    ['sin entidades', 'sin entidades'],
    ['&unknown;', '&unknown;'],
    [null, ''],
  ])('%j gives %j', (text, expected) => {
    expect(decodeCharacter(text)).toBe(expected);
  });
});

describe('keepHyphenatedWords', () => {
  it.each([
    ['La nueva gig-economy', 'La nueva gig\u2011economy'],
    ['e-mail y co-op-24', 'e\u2011mail y co\u2011op\u201124'],
    ['precio - 10 - oferta', 'precio - 10 - oferta'],
    ['-inicio y fin-', '-inicio y fin-'],
    ['año-niño', 'año\u2011niño'],
  ])('%j gives %j', (text, expected) => {
    expect(keepHyphenatedWords(text)).toBe(expected);
  });
});
