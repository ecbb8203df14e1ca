// The browser's own HTML parser knows every HTML5 reference, so the web build ships no table.
// A textarea's content is parsed as text (no elements), and a document without a window loads
// and runs nothing.
let box: HTMLTextAreaElement | null = null;

/** Decodes HTML character references (HTML5 named, decimal and hexadecimal). */
export function decodeHtmlEntities(text: string): string {
  box ??= document.implementation.createHTMLDocument('').createElement('textarea');
  box.innerHTML = text;
  return box.value;
}
