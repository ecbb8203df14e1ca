/** Texts with character references and what they read as: one table for every decoder. */
export const HTML_REFERENCES: [string, string][] = [
  ['Caf&eacute; &amp; t&eacute;', 'Café & té'],
  ['Ni&ntilde;o &#241; &#xF1; &#XF1;', 'Niño ñ ñ ñ'],
  ['&hellip;&rsquo;&laquo;&raquo;', '…’«»'],
  ['a&nbsp;b', 'a\u00a0b'],
  ['&NotEqualTilde;', '≂̸'],
  ['&lt;script&gt;', '<script>'],
  // Markup stays text: the decoder makes no elements.
  ['<b>negrita</b> &amp; más', '<b>negrita</b> & más'],
  ['x</textarea><img src=x onerror=alert(1)>', 'x</textarea><img src=x onerror=alert(1)>'],
  ['sin entidades', 'sin entidades'],
  ['&unknown;', '&unknown;'],
];
