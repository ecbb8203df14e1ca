import type { GeneralConfig } from '../../config/remoteConfig';

export type SplashTexts = { title: string; subTitle: string; CTA: string };

export const DEFAULT_SPLASH_TEXTS: Readonly<SplashTexts> = Object.freeze({
  title: 'La nueva gig-economy',
  subTitle: 'Beneficios y oportunidades para los trabajadores independientes',
  CTA: 'Comenzar',
});

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The welcome texts: a `splashScreen` entry replaces all three defaults at once, so a field
 * it lacks shows empty; without an entry (or with one that is not an object) the defaults show.
 */
export function splashTexts(config: GeneralConfig): SplashTexts {
  const entry = config.splashScreen;
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
    return { ...DEFAULT_SPLASH_TEXTS };
  }
  return { title: text(entry.title), subTitle: text(entry.subTitle), CTA: text(entry.CTA) };
}
