import { JSDOM } from 'jsdom';

import { decodeHtmlEntities } from './htmlEntities.web';
import { HTML_REFERENCES } from './htmlReferences.fixture';

beforeAll(() => {
  // An HTML parser of the kind the web build runs in.
  globalThis.document = new JSDOM('').window.document;
});

// The browser's parser reads every text as the phones' table does.
describe('decodeHtmlEntities on the web', () => {
  it.each([...HTML_REFERENCES, ['', '']])('%j gives %j', (text, expected) => {
    expect(decodeHtmlEntities(text)).toBe(expected);
  });
});
