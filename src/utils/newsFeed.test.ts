/*
 * Runs feed text through parseNewsFeed and then toNewsArticles, using either the shared fixture
 * feed or small feeds built here. The two steps treat gaps differently: a missing required element
 * makes the parse throw, while a missing picture, identifier or body only drops that article in
 * the second step. The last group calls removeElementorTextChunk directly, to show which style
 * text goes and which similar-looking prose stays.
 */
import { newsFeedXml } from '../../server/fixtures/newsFeed';
import {
  FeedError,
  parseNewsFeed,
  removeElementorTextChunk,
  toNewsArticle,
  toNewsArticles,
} from './newsFeed';

const ORIGIN = 'http://news.test';
/**
 * Split and join replace each "{{origin}}" mark in the fixture, so its links become absolute
 * addresses under ORIGIN.
 */
const standInFeed = () => newsFeedXml().split('{{origin}}').join(ORIGIN);

type ItemParts = Partial<Record<string, string | null>>;

/** A one-channel feed of items; a part set to null is left out of its item. */
function feed(...items: ItemParts[]): string {
  // The keys are only handles for overriding a part: "creator" stands for the dc:creator element
  // and "body" for content:encoded. The values are complete elements, so a test can also pass one
  // with odd attributes.
  const defaults: Record<string, string> = {
    title: '<title>Título</title>',
    link: '<link>https://news.test/a/</link>',
    description: '<description>Resumen</description>',
    pubDate: '<pubDate>Mon, 21 Dec 2026 10:00:00 +0000</pubDate>',
    guid: '<guid isPermaLink="false">https://news.test/?p=1</guid>',
    creator: '<dc:creator>Equipo</dc:creator>',
    category: '<category>Beneficios</category>',
    identifier: '<dc:identifier>1</dc:identifier>',
    enclosure: '<enclosure url="https://news.test/a.png" type="image/png" />',
    body: '<content:encoded><![CDATA[<p>Hola.</p>]]></content:encoded>',
  };
  const xml = items.map((parts) => {
    // A part given by the test replaces the default under the same key; null survives the merge
    // and is then removed by the filter, so the element is absent rather than empty.
    const merged = { ...defaults, ...parts };
    return `<item>${Object.values(merged).filter(Boolean).join('')}</item>`;
  });
  return `<?xml version="1.0"?><rss version="2.0" xmlns:dc="http://purl.org/dc/elements/1.1/" xmlns:content="http://purl.org/rss/1.0/modules/content/"><channel><title>N</title>${xml.join('')}</channel></rss>`;
}

describe('reading the feed', () => {
  it('turns the stand-in feed into its three articles, in feed order', () => {
    const articles = toNewsArticles(parseNewsFeed(standInFeed()));
    expect(articles.map((a) => a.key)).toEqual(['1201', '1202', '1203']);
    const [first] = articles;
    // The second category is ignored; the XML's own entities are read, the rest waits for the
    // screen to decode them.
    expect(first.category).toBe('Beneficios');
    expect(first.title).toBe('Descuentos en combustible & lavado &#8211; diciembre');
    expect(first.imgUrl).toBe(`${ORIGIN}/media/news/article-1.svg`);
    expect(first.mainLink).toBe(`${ORIGIN}/news-site/descuentos-en-combustible/`);
    expect(first.allLinksWithToken).toBe(false);
    expect(first.textHtml).toContain('<h2>Cargá y ahorrá</h2>');
    expect(first.textHtml).not.toContain('elementor');
  });

  it('keeps escaped text of a body escaped, for the HTML parser to decode', () => {
    const [, , third] = toNewsArticles(parseNewsFeed(standInFeed()));
    expect(third.textHtml).toContain('<code>&lt;img src=x&gt;</code>');
  });

  it.each(['title', 'link', 'description', 'pubDate', 'guid', 'creator', 'category'])(
    'fails the whole load when an item has no %s',
    (part) => {
      // The first item is complete and only the second lacks the part, so the throw shows that one
      // bad item rejects the whole feed instead of being skipped.
      expect(() => parseNewsFeed(feed({}, { [part]: null }))).toThrow(FeedError);
    },
  );

  it.each([
    ['not XML at all', 'hello'],
    ['no channel', '<rss version="2.0"></rss>'],
  ])('fails on %s', (_case, xml) => {
    // "hello" is refused by the parser's validation and rethrown as FeedError; the bare rss
    // element is valid XML and fails later, at the channel check.
    expect(() => parseNewsFeed(xml)).toThrow(FeedError);
  });

  it('reads a channel without items as no news', () => {
    // The channel still has its title, so it is read as an object, and its absent item list
    // becomes an empty array.
    expect(parseNewsFeed(feed().replace(/<item>.*<\/item>/, ''))).toEqual([]);
  });

  it.each([
    ['picture', { enclosure: null }],
    ['picture address', { enclosure: '<enclosure type="image/png" />' }],
    ['identifier', { identifier: null }],
    ['body', { body: null }],
  ])('skips an item without its %s and keeps the others', (_case, parts) => {
    // The incomplete item sits between two good ones with the keys "a" and "c". None of these
    // parts is required by the parser step, so three items come back and only the conversion gives
    // null for the middle one.
    const items = parseNewsFeed(
      feed({ identifier: '<dc:identifier>a</dc:identifier>' }, parts, {
        identifier: '<dc:identifier>c</dc:identifier>',
      }),
    );
    expect(items).toHaveLength(3);
    expect(toNewsArticle(items[1])).toBeNull();
    expect(toNewsArticles(items).map((a) => a.key)).toEqual(['a', 'c']);
  });

  it('keeps identifiers that look like numbers as written', () => {
    // Reading tag values as numbers would turn "007" into 7 and change the article's key.
    const [item] = parseNewsFeed(feed({ identifier: '<dc:identifier>007</dc:identifier>' }));
    expect(toNewsArticle(item)?.key).toBe('007');
  });
});

describe('cleaning the body', () => {
  it.each([
    [
      'a body without style sheets',
      '<p>Hola. Mirá [esto] y {aquello}.</p>',
      '<p>Hola. Mirá [esto] y {aquello}.</p>',
    ],
    [
      'a style element',
      '<style>/*! elementor - v3 */ .a{b:c}.d e{f:g}</style><p>Texto. Más [info].</p>',
      '<p>Texto. Más [info].</p>',
    ],
    [
      'a loose style sheet and the rules after its banner',
      '/*! elementor - v3.23.0 */\n.x{padding:0}.y .z[class*=s-]>a{color:inherit}<p>Primera frase. Segunda [nota].</p>',
      '<p>Primera frase. Segunda [nota].</p>',
    ],
    [
      'a banner left open, cut through its first "}"',
      '<p>Antes}.</p>/*! roto .a{b:c}<p>Después.</p>',
      '<p>Antes}.</p><p>Después.</p>',
    ],
    [
      'two style sheets',
      '<style>.a{b:c}</style><p>Uno.</p><STYLE type="text/css">.d{}</STYLE><p>Dos.</p>',
      '<p>Uno.</p><p>Dos.</p>',
    ],
  ])('%s', (_case, html, cleaned) => {
    expect(removeElementorTextChunk(html)).toBe(cleaned);
  });
});
