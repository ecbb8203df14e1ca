import { decode } from 'html-entities';

/** Decodes HTML character references (HTML5 named, decimal and hexadecimal). */
export function decodeCharacter(text: string | null | undefined): string {
  return decode(text ?? '', { level: 'html5' });
}
