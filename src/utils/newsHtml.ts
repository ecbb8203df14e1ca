/**
 * The allowlist the news bodies are drawn through. Feed HTML comes from outside: only plain
 * text markup, links and pictures pass, and only their harmless attributes.
 */

/** Elements dropped with everything inside them. */
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'noscript',
  'template',
  'svg',
  'math',
  'link',
  'meta',
  'base',
  'head',
  'title',
  'video',
  'audio',
  'source',
  'track',
  'canvas',
  'dialog',
]);

/** Elements drawn as they are, with the attributes listed for them. */
const ALLOWED: Record<string, readonly string[]> = {
  html: [],
  body: [],
  p: [],
  br: [],
  hr: [],
  h1: [],
  h2: [],
  h3: [],
  h4: [],
  h5: [],
  h6: [],
  strong: [],
  b: [],
  em: [],
  i: [],
  u: [],
  s: [],
  small: [],
  sub: [],
  sup: [],
  span: [],
  div: [],
  section: [],
  article: [],
  header: [],
  footer: [],
  figure: [],
  figcaption: [],
  blockquote: [],
  pre: [],
  code: [],
  ul: [],
  ol: [],
  li: [],
  a: ['href', 'title'],
  img: ['src', 'alt', 'width', 'height'],
};

/** What the parser hands over for an element (domhandler's Element). */
export type HtmlElement = { type?: string; name: string; attribs: Record<string, string> };

function parse(link: string, base?: string): URL | undefined {
  try {
    return new URL(link.trim(), base);
  } catch {
    return undefined;
  }
}

/** A link the body may open: an absolute http or https address. */
export function safeLinkHref(href: string | undefined, base?: string): string | undefined {
  if (!href) return undefined;
  const url = parse(href, base);
  return url && /^https?:$/.test(url.protocol) ? url.href : undefined;
}

/** A picture the body may load: over https, or from the feed's own host. */
export function safeImageSrc(src: string | undefined, feedAddress?: string): string | undefined {
  if (!src) return undefined;
  const url = parse(src, feedAddress);
  if (!url) return undefined;
  if (url.protocol === 'https:') return url.href;
  const feed = feedAddress ? parse(feedAddress) : undefined;
  return feed && url.protocol === feed.protocol && url.host === feed.host ? url.href : undefined;
}

const isElement = (node: unknown): node is HtmlElement =>
  !!node &&
  typeof node === 'object' &&
  typeof (node as HtmlElement).name === 'string' &&
  typeof (node as HtmlElement).attribs === 'object';

/** Nodes left out of the body: dangerous elements, comments, pictures from elsewhere. */
export function shouldDropHtmlNode(node: unknown, feedAddress?: string): boolean {
  const type = (node as { type?: string } | null)?.type;
  if (type === 'comment' || type === 'directive' || type === 'cdata') return true;
  if (!isElement(node)) return false;
  const name = node.name.toLowerCase();
  if (DROPPED.has(name)) return true;
  return name === 'img' && !safeImageSrc(node.attribs.src, feedAddress);
}

/**
 * Makes an element safe in place: an element outside the list becomes a plain span (its text
 * stays), and only the listed attributes remain, links and pictures checked.
 */
export function sanitizeHtmlElement(element: HtmlElement, feedAddress?: string): void {
  let name = element.name.toLowerCase();
  if (!(name in ALLOWED)) name = 'span';
  element.name = name;
  const kept: Record<string, string> = {};
  for (const attribute of ALLOWED[name]) {
    const value = element.attribs[attribute];
    if (value === undefined) continue;
    if (attribute === 'href') {
      const href = safeLinkHref(value, feedAddress);
      if (href) kept.href = href;
    } else if (attribute === 'src') {
      const src = safeImageSrc(value, feedAddress);
      if (src) kept.src = src;
    } else {
      kept[attribute] = value;
    }
  }
  element.attribs = kept;
}
