import { decodeHtmlEntities } from './htmlEntities';

/** Decodes HTML character references (HTML5 named, decimal and hexadecimal). */
export function decodeCharacter(text: string | null | undefined): string {
  return decodeHtmlEntities(text ?? '');
}

/**
 * Hyphens inside a word become non-breaking ones, so that a line wraps before "gig-economy"
 * rather than after "gig-".
 */
export function keepHyphenatedWords(text: string): string {
  return text.replace(/([\p{L}\p{N}])-(?=[\p{L}\p{N}])/gu, '$1\u2011');
}
