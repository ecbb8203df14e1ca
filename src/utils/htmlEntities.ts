import { decode } from 'html-entities';

/** Decodes HTML character references (HTML5 named, decimal and hexadecimal). */
export function decodeHtmlEntities(text: string): string {
  return decode(text, { level: 'html5' });
}
