/*
 * Tests two sides of the news: how an HTML body is drawn, and how the feed is loaded. The first
 * part renders the body straight from HTML strings and inspects texts, presses and the serialised
 * tree. The second lets the hook fetch from a test back end whose address comes from in-memory
 * remote configuration. That back end is started once for the file and reset before each feed
 * test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Image, Text } from 'react-native';

import { startBackEnd } from '../../../test/backEnd';
import { RemoteConfigContext } from '../../config/RemoteConfigContext';
import { useOrvikNewsWp } from '../../hooks/home/useOrvikNewsWp';
import { installPorts, resetPorts } from '../../platform';
import { createMemoryRemoteConfig } from '../../platform/remoteConfig/memory';
import { NewsHtmlBody } from './NewsHtmlBody';

let backEnd: Awaited<ReturnType<typeof startBackEnd>>;
beforeAll(async () => {
  backEnd = await startBackEnd();
});
afterAll(() => backEnd.close());

describe('the news body', () => {
  // Base for the relative link `/a/`, and the one host whose http picture is expected to be drawn.
  const FEED = 'http://news.test/feed/';

  // The renderer asks for sizes the promise way, as React Native does now; the preset's mock
  // still expects callbacks.
  beforeEach(() => {
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((() => Promise.resolve({ width: 10, height: 10 })) as never);
  });

  // Returns the link callback, so that a test can see which addresses reach the opener.
  function draw(html: string, onLinkPress = jest.fn()) {
    render(<NewsHtmlBody html={html} width={320} feedAddress={FEED} onLinkPress={onLinkPress} />);
    return onLinkPress;
  }

  it('draws text, escaped markup as text, and opens web links through the opener', () => {
    const opened = draw(
      '<h2>Título</h2><p>Escribí &lt;img src=x onerror=alert(1)&gt; tal cual.</p><a href="/a/">Leer</a>',
    );
    expect(screen.getByText('Título')).toBeTruthy();
    // The entities come out as visible characters, so the `img` stays part of the sentence instead
    // of becoming an element.
    expect(screen.getByText(/Escribí <img src=x onerror=alert\(1\)> tal cual\./)).toBeTruthy();
    fireEvent.press(screen.getByText('Leer'));
    expect(opened).toHaveBeenCalledWith('http://news.test/a/');
  });

  it.each([
    ['a script', '<p>Hola</p><script>steal()</script>', 'steal()'],
    ['a style sheet', '<p>Hola</p><style>p{color:red}</style>', 'p{color:red}'],
    ['a form', '<p>Hola</p><form><button>Enviar clave</button></form>', 'Enviar clave'],
    ['a frame', '<p>Hola</p><iframe src="https://evil.test">marco</iframe>', 'marco'],
  ])('leaves out %s with its content', (_case, html, hidden) => {
    draw(html);
    // Shows that the body was drawn at all; without this the next check would also pass on an
    // empty page.
    expect(screen.getByText('Hola')).toBeTruthy();
    // Brackets and braces are escaped so that the pattern matches them as characters: `steal()`
    // becomes `steal\(\)`.
    expect(screen.queryByText(new RegExp(hidden.replace(/[(){}]/g, '\\$&')))).toBeNull();
  });

  it('keeps no event handler and opens no javascript: link', () => {
    const opened = draw(
      '<p onclick="steal()"><a href="javascript:steal()" onmouseover="steal()">Premio</a> <a href="data:text/html,x">Otro</a></p>',
    );
    fireEvent.press(screen.getByText('Premio'));
    fireEvent.press(screen.getByText('Otro'));
    expect(opened).not.toHaveBeenCalled();
    // The whole tree as one string, so a handler name left in the props of any node would be
    // found.
    const props = JSON.stringify(screen.toJSON());
    expect(props).not.toMatch(/onclick|onmouseover|steal/);
  });

  it.each([
    ['over https', 'https://cdn.test/a.png', true],
    ['from the feed host', 'http://news.test/b.png', true],
    ['over http from elsewhere', 'http://tracker.test/pixel.png', false],
    ['as a javascript: address', 'javascript:steal()', false],
  ])('draws a picture %s: %p', (_case, src, drawn) => {
    draw(`<p>Foto</p><img src="${src}" alt="foto" width="10" height="10" onerror="steal()"/>`);
    const tree = JSON.stringify(screen.toJSON());
    expect(tree.includes(src)).toBe(drawn);
    expect(tree).not.toMatch(/steal/);
  });
});

describe('the news feed load', () => {
  // Made anew in `beforeEach` and installed as the port; `show` writes to that same object, so it
  // must run after the setup.
  let remoteConfig: ReturnType<typeof createMemoryRemoteConfig>;
  let client: QueryClient;

  function Articles() {
    const { articles, isLoading } = useOrvikNewsWp();
    return (
      <Text testID="articles">{isLoading ? 'loading' : articles.map((a) => a.key).join(',')}</Text>
    );
  }

  function show(urlStorage: object) {
    // Stored as a JSON string, and before the render, so that the hook finds it on its first read.
    remoteConfig.values.url_storage = JSON.stringify(urlStorage);
    const wrap = (children: ReactNode) => (
      <QueryClientProvider client={client}>
        <RemoteConfigContext.Provider value={{ isLoading: false }}>
          {children}
        </RemoteConfigContext.Provider>
      </QueryClientProvider>
    );
    render(wrap(<Articles />));
  }

  // Counts by path prefix, so the control requests the test itself makes are left out.
  const feedCalls = async () => {
    const state = (await backEnd.control('state')) as { calls: { path: string }[] };
    return state.calls.filter((c) => c.path.startsWith('/news-site')).length;
  };

  beforeEach(async () => {
    await backEnd.control('reset', {});
    remoteConfig = createMemoryRemoteConfig();
    installPorts({ remoteConfig });
    // Retries are off by default for this client, so a failed load can reach `error` without
    // waiting through the library's growing delays. A new client per test also means an empty
    // cache.
    client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  });
  afterEach(() => {
    client.clear();
    resetPorts();
  });

  it('loads the articles of the address that remote configuration names', async () => {
    show({ orvik_news_url_wp: `${backEnd.url}/news-site/feed/` });
    await waitFor(() => expect(screen.getByTestId('articles')).toHaveTextContent('1201,1202,1203'));
    // The address is part of the cache key, so another address would get an entry of its own.
    expect(client.getQueryData(['articles', `${backEnd.url}/news-site/feed/`])).toHaveLength(3);
  });

  it('asks for nothing without an address', async () => {
    show({});
    // A request that never comes cannot be awaited, so the test gives it 50 ms of real time to
    // appear before counting calls.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('articles')).toHaveTextContent('');
    expect(await feedCalls()).toBe(0);
  });

  it('shows no articles when the site fails', async () => {
    await backEnd.control('fail', { path: '/news-site/feed/', status: 500 });
    show({ orvik_news_url_wp: `${backEnd.url}/news-site/feed/` });
    // Waits for the cache to report the failure first; an empty text alone would not tell a failed
    // load from one that never ran.
    await waitFor(() =>
      expect(client.getQueryState(['articles', `${backEnd.url}/news-site/feed/`])?.status).toBe(
        'error',
      ),
    );
    // Not loading any more, and nothing to show.
    await waitFor(() => expect(screen.getByTestId('articles')).toHaveTextContent(''));
  });
});
