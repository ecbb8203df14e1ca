import { HTML_REFERENCES } from './htmlReferences.fixture';
import { decodeCharacter, keepHyphenatedWords } from './text';

describe('decodeCharacter', () => {
  it.each([...HTML_REFERENCES, [null, '']])('%j gives %j', (text, expected) => {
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
