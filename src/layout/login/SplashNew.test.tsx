/*
 * Checks the welcome page in two layers: first the function that turns a configuration object into
 * three texts, then the rendered page fed by a JSON string. The page tests put that string into an
 * in-memory remote configuration before rendering. Translations and ports outlive a single render,
 * so the former are reset before each page test and the latter after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import { resetTranslationsForTests, setUpTranslations } from '../../i18n';
import { installPorts, resetPorts } from '../../platform';
import { createMemoryRemoteConfig } from '../../platform/remoteConfig/memory';
import { SplashNew } from './SplashNew';
import { DEFAULT_SPLASH_TEXTS, splashTexts } from './splashTexts';

describe('welcome texts', () => {
  it.each([
    ['no entry', {}, DEFAULT_SPLASH_TEXTS],
    ['an entry that is not an object', { splashScreen: 'hola' }, DEFAULT_SPLASH_TEXTS],
    ['a list', { splashScreen: ['a'] }, DEFAULT_SPLASH_TEXTS],
    [
      'a full entry',
      { splashScreen: { title: 'T', subTitle: 'S', CTA: 'C' } },
      { title: 'T', subTitle: 'S', CTA: 'C' },
    ],
    ['only a title', { splashScreen: { title: 'T' } }, { title: 'T', subTitle: '', CTA: '' }],
    [
      'fields that are not texts',
      { splashScreen: { title: 3, subTitle: null, CTA: 'C' } },
      { title: '', subTitle: '', CTA: 'C' },
    ],
  ])('with %s', (_case, config, expected) => {
    expect(splashTexts(config as never)).toEqual(expected);
  });
});

describe('SplashNew', () => {
  // `undefined` leaves the `general_config` key out altogether, which is a different case from a
  // broken string. The ports go in before the render because the page reads its configuration
  // while drawing.
  function show(generalConfig: string | undefined, translations: Record<string, string> = {}) {
    const values: Record<string, string> = {};
    if (generalConfig !== undefined) values.general_config = generalConfig;
    installPorts({ remoteConfig: createMemoryRemoteConfig({ values }) });
    const onPress = jest.fn();
    render(
      <I18nextProvider i18n={setUpTranslations({ es: translations, pt: {} })}>
        <SplashNew onPress={onPress} />
      </I18nextProvider>,
    );
    return onPress;
  }

  beforeEach(() => resetTranslationsForTests());
  afterEach(() => resetPorts());

  it.each([
    ['nothing', undefined],
    ['text that is not JSON', '{oops'],
    ['JSON without the entry', '{"iosMinVersion":"1"}'],
  ])('shows the defaults with %s in general_config', (_case, value) => {
    const onPress = show(value);
    // The default title is written with a plain hyphen, while the page shows U+2011, the
    // non-breaking one, so a search for the plain form would not match.
    expect(screen.getByText('La nueva gig\u2011economy')).toBeOnTheScreen();
    expect(
      screen.getByText('Beneficios y oportunidades para los trabajadores independientes'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Comenzar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with only a title shows it, an empty subtitle and an empty call to action', () => {
    show(JSON.stringify({ splashScreen: { title: 'Hola repartidor' } }));
    expect(screen.getByText('Hola repartidor')).toBeOnTheScreen();
    expect(screen.queryByText('Comenzar')).toBeNull();
    expect(screen.queryByText('La nueva gig\u2011economy')).toBeNull();
    // The button stays on the page without a label, so it is found by its test id.
    expect(screen.getByTestId('splash-cta')).toHaveTextContent('');
  });

  it('translates the texts it shows', () => {
    show(undefined, { Comenzar: 'Começar' });
    expect(screen.getByRole('button', { name: 'Começar' })).toBeOnTheScreen();
  });

  it('slides the motorbike in from 280 to its place in 1300 ms', () => {
    jest.useFakeTimers();
    try {
      show(undefined);
      const moto = screen.getByTestId('splash-moto');
      expect(moto).toHaveAnimatedStyle({ transform: [{ translateX: 280 }] });
      // Half of the 1300 ms. The exact value depends on the easing curve, so only the range
      // between both ends is checked.
      act(() => jest.advanceTimersByTime(650));
      const halfway = (
        moto.props.jestAnimatedStyle?.value?.transform as { translateX: number }[] | undefined
      )?.[0]?.translateX;
      expect(halfway).toBeGreaterThan(0);
      expect(halfway).toBeLessThan(280);
      // 650 + 700 = 1350 ms in all, which leaves 50 ms for the last frame.
      act(() => jest.advanceTimersByTime(700));
      expect(moto).toHaveAnimatedStyle({ transform: [{ translateX: 0 }] });
    } finally {
      // Runs even when an expectation throws, so that fake timers do not reach later tests.
      jest.useRealTimers();
    }
  });
});
