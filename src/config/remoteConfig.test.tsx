/*
 * Exercises the remote configuration from loading to display: the retry loop, the parsing of
 * single keys, the hook that components read through, and the translations built on one key. Each
 * case installs an in-memory remote configuration as the platform port, and the code under test
 * then reads it through `platform`. The port therefore has to be installed before anything is read
 * or rendered. Some cases change the port's `values` midway to imitate a later activation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { I18nProvider, resetTranslationsForTests } from '../i18n';
import { installPorts, resetPorts } from '../platform';
import { createMemoryRemoteConfig, type MemoryRemoteConfig } from '../platform/remoteConfig/memory';
import { RemoteConfigContext, useRemoteConfig } from './RemoteConfigContext';
import { remoteConfigFixtures } from '../../server/remoteConfigFixtures';
import * as readers from './remoteConfig';
import {
  InitRemoteConfig,
  REMOTE_CONFIG_DEFAULTS,
  REMOTE_CONFIG_KEYS,
  REMOTE_CONFIG_RETRY_MS,
  general_config,
  orvikCenter_card,
  parseRemoteValue,
} from './remoteConfig';

/**
 * The port of the running case, kept here so that a case can count its calls or change its values.
 */
let remote: MemoryRemoteConfig;

/**
 * `answers` scripts the outcomes of successive `fetchAndActivate` calls: a boolean is the result,
 * an `Error` a failure. Values are raw JSON texts, as the readers expect, not parsed objects.
 */
function useRemote(values: Record<string, string>, answers: (boolean | Error)[] = []) {
  remote = createMemoryRemoteConfig({ values, answers });
  installPorts({ remoteConfig: remote });
}

// Puts real timers back after the retry cases, because later cases wait with `findByTestId`.
afterEach(() => {
  resetPorts();
  jest.useRealTimers();
});

describe('InitRemoteConfig', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // Counts `fetchAndActivate` alone, since an attempt also calls `fetch` and would otherwise count
  // twice.
  const attempts = () => remote.calls.filter((c) => c.method === 'fetchAndActivate').length;

  // The next retry timer is set inside a promise callback. The async form of the advance lets
  // those callbacks run between timers; a synchronous one would go past the first attempt without
  // finding the timer it sets.
  async function settle(ms: number) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }

  // Columns are the case name, the scripted answers, the expected number of attempts and the
  // values passed to `setActivated`. `false` is reported only when the sixth attempt resolves
  // without new values. In the last row the sixth attempt fails, so nothing is reported.
  it.each<[string, (boolean | Error)[], number, boolean[]]>([
    ['activates at once', [true], 1, [true]],
    ['activates on the third attempt', [false, new Error('offline'), true], 3, [true]],
    ['never gets new values', [false, false, false, false, false, false], 6, [false]],
    ['fails every time', Array.from({ length: 6 }, () => new Error('offline')), 6, []],
    [
      'mixes failures and old values',
      [new Error('x'), false, new Error('x'), false, false, new Error('x')],
      6,
      [],
    ],
  ])('%s', async (_name, answers, expectedAttempts, reports) => {
    useRemote({}, answers);
    const setActivated = jest.fn();
    InitRemoteConfig(setActivated);
    // Ten intervals are 100 s, while six attempts need only five waits, 50 s. A seventh attempt
    // would therefore show up in the count.
    await settle(REMOTE_CONFIG_RETRY_MS * 10);

    expect(attempts()).toBe(expectedAttempts);
    expect(setActivated.mock.calls.map(([v]) => v)).toEqual(reports);
    // Each attempt also warms the cache with a 300 s expiry.
    expect(remote.argsOf('fetch')).toEqual(Array.from({ length: expectedAttempts }, () => [300]));
  });

  it('waits 10 seconds between attempts', async () => {
    useRemote({}, [false, false]);
    InitRemoteConfig(jest.fn());
    // Lets the first attempt's promise resolve without moving the clock, so the retry timer starts
    // at 0. It then has to stay silent at 9999 ms and fire at 10000 ms.
    await settle(0);
    expect(attempts()).toBe(1);
    await settle(REMOTE_CONFIG_RETRY_MS - 1);
    expect(attempts()).toBe(1);
    await settle(1);
    expect(attempts()).toBe(2);
  });
});

describe('fixed readers', () => {
  it.each<[string, string | undefined, unknown]>([
    ['an object', '{"iosMinVersion":"120"}', { iosMinVersion: '120' }],
    ['no value', undefined, {}],
    ['text that is not JSON', '{oops', {}],
    ['a list', '[1,2]', {}],
    ['null', 'null', {}],
  ])('general_config reads %s', (_name, text, expected) => {
    // For `undefined` the key is left out altogether, which is the unset case rather than an empty
    // text.
    useRemote(text === undefined ? {} : { general_config: text });
    expect(general_config()).toEqual(expected);
  });

  it.each<[string, string | undefined, unknown]>([
    ['a list', '[{"name":"Centro Palermo"}]', [{ name: 'Centro Palermo' }]],
    ['an object', '{"name":"Centro"}', []],
    ['no value', undefined, []],
  ])('orvikCenter_card answers a list for %s', (_name, text, expected) => {
    useRemote(text === undefined ? {} : { orvikCenter_card: text });
    expect(orvikCenter_card()).toEqual(expected);
  });
});

describe('key table', () => {
  // The stand-in's values are real values of each key's documented kind.
  const fixtures = remoteConfigFixtures();
  // The key strings themselves, computed while the tests are collected because `it.each` needs its
  // table then.
  const keys = Object.values(REMOTE_CONFIG_KEYS);

  it('has a stand-in value for every key the app reads', () => {
    expect(keys.filter((key) => fixtures[key] === undefined)).toEqual([]);
  });

  it.each(keys)('%s read with a real value gives that value, not the default', (key) => {
    useRemote({ [key]: fixtures[key] });
    const value = parseRemoteValue(key, REMOTE_CONFIG_DEFAULTS[key]);
    // Compares identity, not content: a fixture that was itself an empty object would equal the
    // default and hide a fallback.
    expect(value).not.toBe(REMOTE_CONFIG_DEFAULTS[key]);
    expect(value).toEqual(JSON.parse(fixtures[key]));
  });

  it.each(keys)('%s of the other kind reads as its default', (key) => {
    const fallback = REMOTE_CONFIG_DEFAULTS[key];
    // Gives each key valid JSON of the opposite kind: an object where the default is a list, a
    // list where it is an object. Only the kind check can reject it.
    useRemote({ [key]: Array.isArray(fallback) ? '{"a":1}' : '[1]' });
    expect(parseRemoteValue(key, fallback)).toBe(fallback);
  });

  // The key's entry in the defaults table decides the expected kind. Here it is an object, so the
  // record is accepted although the caller's fallback `[]` is a list.
  it('keeps the condition codes even for a caller whose default is a list', () => {
    useRemote({ conditions_backend_configuration: '{"benefitCard":"B1","homeCarousel":"C1"}' });
    expect(parseRemoteValue('conditions_backend_configuration', [])).toEqual({
      benefitCard: 'B1',
      homeCarousel: 'C1',
    });
  });

  it.each(
    Object.entries(readers).filter(
      ([name, reader]) => typeof reader === 'function' && name in REMOTE_CONFIG_DEFAULTS,
    ) as [keyof typeof REMOTE_CONFIG_DEFAULTS, () => unknown][],
  )('the fixed reader %s gives the real value', (name, reader) => {
    useRemote({ [name]: fixtures[name] });
    expect(reader()).toEqual(JSON.parse(fixtures[name]));
  });
});

/**
 * Puts value and status into one text, so a single assertion checks that they belong to the same
 * render.
 */
function Reader({ name }: { name: string }) {
  const [value, isLoading] = useRemoteConfig<string[]>(name, []);
  return <Text testID="read">{`${JSON.stringify(value)} ${isLoading ? 'loading' : 'ready'}`}</Text>;
}

describe('useRemoteConfig', () => {
  it('reads the default until the first activation, then the remote value', () => {
    useRemote({});
    const view = (isLoading: boolean) => (
      <RemoteConfigContext.Provider value={{ isLoading }}>
        <Reader name="onboarding_tutorial" />
      </RemoteConfigContext.Provider>
    );
    render(view(true));
    expect(screen.getByTestId('read')).toHaveTextContent('[] loading');

    // New values arrive: the reader parses again only once the status changes.
    remote.values.onboarding_tutorial = '["a","b"]';
    // Rendering again with the same status must not pick up the new text; only the change to
    // `false` below does.
    screen.rerender(view(true));
    expect(screen.getByTestId('read')).toHaveTextContent('[] loading');
    screen.rerender(view(false));
    expect(screen.getByTestId('read')).toHaveTextContent('["a","b"] ready');
  });

  it.each([
    ['invalid JSON', '[oops'],
    ['null where a list is expected', 'null'],
    ['an object where a list is expected', '{"a":1}'],
  ])('gives the default for %s', (_name, text) => {
    // Invalid JSON makes `parseRemoteValue` log the parse error; the other two rows fall back
    // without logging.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    useRemote({ onboarding_tutorial: text });
    // No provider surrounds the reader, so `loading` comes from the context's default value.
    render(<Reader name="onboarding_tutorial" />);
    expect(screen.getByTestId('read')).toHaveTextContent('[] loading');
  });
});

/**
 * One key with a Spanish text, one that the cases translate only into Portuguese, and one holding
 * a colon and a dot, which i18next by default treats as separators.
 */
function Texts() {
  const { t } = useTranslation();
  return (
    <>
      <Text testID="a">{t('Hola')}</Text>
      <Text testID="b">{t('Estás seguro que deseas salir del equipo Orvik?')}</Text>
      <Text testID="c">{t('Hora: 10.30')}</Text>
    </>
  );
}

describe('I18nProvider', () => {
  // Every case brings its own `app_translations`, and a set that is already in place is kept, so
  // the previous one has to be dropped first.
  beforeEach(() => resetTranslationsForTests());

  it('shows the Spanish set, never the Portuguese one, and a missing text as written', async () => {
    useRemote({
      app_translations: JSON.stringify({
        es: { Hola: '¡Hola!', 'Hora: 10.30': 'Hora: diez y media' },
        pt: { Hola: 'Olá', 'Estás seguro que deseas salir del equipo Orvik?': 'Tem certeza?' },
      }),
    });
    render(
      <I18nProvider>
        <Texts />
      </I18nProvider>,
    );
    expect(await screen.findByTestId('a')).toHaveTextContent('¡Hola!');
    expect(screen.getByTestId('b')).toHaveTextContent(
      'Estás seguro que deseas salir del equipo Orvik?',
    );
    // Dots and colons are plain characters of a Spanish key.
    expect(screen.getByTestId('c')).toHaveTextContent('Hora: diez y media');
  });

  // All three texts are valid JSON but not objects, so the default with empty `es` and `pt` sets
  // applies and the key itself is shown.
  it.each(['null', '["es"]', '"texto"'])('falls back to the empty sets for %s', async (text) => {
    useRemote({ app_translations: text });
    render(
      <I18nProvider>
        <Texts />
      </I18nProvider>,
    );
    expect(await screen.findByTestId('a')).toHaveTextContent('Hola');
  });

  it('keeps the translations it was set up with after a later activation', async () => {
    useRemote({ app_translations: JSON.stringify({ es: { Hola: 'Buenas' }, pt: {} }) });
    const tree = (isLoading: boolean) => (
      <RemoteConfigContext.Provider value={{ isLoading }}>
        <I18nProvider>
          <Texts />
        </I18nProvider>
      </RemoteConfigContext.Provider>
    );
    render(tree(true));
    expect(await screen.findByTestId('a')).toHaveTextContent('Buenas');
    // Changes the port only. The rerender below then signals the activation, and the text must
    // still be the one from set-up.
    remote.values.app_translations = JSON.stringify({ es: { Hola: 'Qué tal' }, pt: {} });
    screen.rerender(tree(false));
    expect(screen.getByTestId('a')).toHaveTextContent('Buenas');
  });
});
