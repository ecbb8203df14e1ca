import { decodeCharacter } from './text';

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
