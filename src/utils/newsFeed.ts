import { XMLParser } from 'fast-xml-parser';

/** One element as the parser reads it: its text, or an object of attributes ("@_url") and "#text". */
export type XmlNode = string | { '#text'?: string; [attribute: string]: unknown };

/** A feed item with the elements the app reads; every list keeps the element's repeats. */
export type FeedItem = {
  title: string;
  link: string;
  description: string;
  pubDate: string;
  category: string;
  guid: string;
  creator: string;
  enclosure: XmlNode[];
  'content:encoded': XmlNode[];
  'dc:created': XmlNode[];
  'dc:creator': XmlNode[];
  'dc:dataset': XmlNode[];
  'dc:identifier': XmlNode[];
  'dc:modified': XmlNode[];
  'media:content': XmlNode[];
};

/** One article of the news feed. */
export type NewsArticle = {
  key: string;
  category: string;
  title: string;
  mainLink: string;
  subtitle: string;
  imgUrl: string;
  textHtml: string;
  allLinksWithToken: boolean;
};

const REQUIRED = ['title', 'link', 'description', 'pubDate', 'guid', 'dc:creator', 'category'];
const KEPT_LISTS = [
  'enclosure',
  'content:encoded',
  'dc:created',
  'dc:creator',
  'dc:dataset',
  'dc:identifier',
  'dc:modified',
  'media:content',
] as const;

export class FeedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FeedError';
  }
}

// Every element may repeat, so each is read as a list; texts stay texts (no number guessing).
// Entities are decoded as XML says; the HTML inside content:encoded stays HTML for its parser.
const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '@_',
  isArray: (_name: string, _path: unknown, _leaf: boolean, isAttribute: boolean) => !isAttribute,
  parseTagValue: false,
  parseAttributeValue: false,
  htmlEntities: false,
});

type XmlObject = Record<string, unknown>;

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The text of an element ("" for an empty one). */
export function textOf(node: unknown): string {
  if (typeof node === 'string') return node;
  if (typeof node === 'number' || typeof node === 'boolean') return String(node);
  if (node && typeof node === 'object') {
    const text = (node as XmlObject)['#text'];
    return text === undefined || text === null ? '' : String(text);
  }
  return '';
}

function readItem(raw: XmlObject, index: number): FeedItem {
  for (const name of REQUIRED) {
    if (listOf(raw[name]).length === 0) throw new FeedError(`Item ${index + 1} has no ${name}`);
  }
  const first = (name: string) => textOf(listOf(raw[name])[0]);
  const item = {
    title: first('title'),
    link: first('link'),
    description: first('description'),
    pubDate: first('pubDate'),
    category: first('category'),
    guid: first('guid'),
    creator: first('dc:creator'),
  } as FeedItem;
  for (const name of KEPT_LISTS) item[name] = listOf(raw[name]) as XmlNode[];
  return item;
}

/** The items of the first channel, in feed order. Unreadable XML or a missing element throws. */
export function parseNewsFeed(xml: string): FeedItem[] {
  let document: XmlObject;
  try {
    document = parser.parse(xml, true) as XmlObject;
  } catch (error) {
    throw new FeedError(`The feed is not XML: ${error instanceof Error ? error.message : error}`);
  }
  const rss = listOf(document.rss)[0] as XmlObject | undefined;
  const channel = rss && (listOf(rss.channel)[0] as XmlObject | undefined);
  if (!channel || typeof channel !== 'object') throw new FeedError('The feed has no channel');
  return listOf(channel.item).map((raw, index) => {
    if (!raw || typeof raw !== 'object') throw new FeedError(`Item ${index + 1} is empty`);
    return readItem(raw as XmlObject, index);
  });
}

// The page builder puts its style sheets in the body: a "/*! ... */" banner followed by rules,
// inside a style element or loose in the text.
const STYLE_ELEMENT = /<style\b[^>]*>[\s\S]*?<\/style\s*>/gi;
const STYLE_CHUNK = /\/\*![\s\S]*?(?:\*\/|\})(?:\s*[^{}<]{1,300}\{[^{}]*\})*/g;

/** The body without the page builder's inline style sheets; every word of the text stays. */
export function removeElementorTextChunk(html: string): string {
  return html.replace(STYLE_ELEMENT, '').replace(STYLE_CHUNK, '');
}

/** The article of an item; nothing for an item without identifier, picture or body. */
export function toNewsArticle(item: FeedItem): NewsArticle | null {
  const key = textOf(item['dc:identifier'][0]).trim();
  const enclosure = item.enclosure[0];
  const imgUrl =
    enclosure && typeof enclosure === 'object' ? textOf(enclosure['@_url'] ?? '').trim() : '';
  const body = item['content:encoded'][0];
  if (!key || !imgUrl || body === undefined) return null;
  return {
    key,
    category: item.category,
    title: item.title,
    mainLink: item.link,
    subtitle: item.description,
    imgUrl,
    textHtml: removeElementorTextChunk(textOf(body)),
    allLinksWithToken: false,
  };
}

export function toNewsArticles(items: readonly FeedItem[] | undefined): NewsArticle[] {
  if (!items) return [];
  const articles: NewsArticle[] = [];
  for (const item of items) {
    const article = toNewsArticle(item);
    if (article) articles.push(article);
  }
  return articles;
}
