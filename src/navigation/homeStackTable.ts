import type { HeaderSettings, ScreenRoute } from '../components/headers/getScreenOptions';

/** One route of the home stack: what it draws and the settings of its header. */
export type HomeRouteEntry<C> = HeaderSettings & { component: C };

/** The screens the home stack draws, by the names its routes give them. */
export type HomeStackComponents<C> = {
  HomeScreen: C;
  EducationScreen: C;
  BenefitScreen: C;
  FormEducationScreen: C;
  Calendar: C;
  CashScreen: C;
  ProfileScreen: C;
  TelephonyStack: C;
  KilometersStack: C;
  NewsScreen: C;
  OrvikCenterScreen: C;
  FinanceScreen: C;
  InsuranceScreen: C;
  SaludScreen: C;
  WorkingOnScreen: C;
  DynamicTemplate: C;
};

export type Translate = (text: string) => string;

export const HOME_ROUTE = 'Home';
const NAVY = '#143467';
const WHITE = 'white';

function fixedRoutes<C>(c: HomeStackComponents<C>, t: Translate): [string, HomeRouteEntry<C>][] {
  const navy = { headerColor: NAVY, textColor: WHITE };
  const formTitle = ({ route }: ScreenRoute) => {
    const title = (route.params as { title?: unknown } | undefined)?.title;
    return typeof title === 'string' && title ? title : t('Datos de solicitud');
  };
  return [
    [
      HOME_ROUTE,
      {
        component: c.HomeScreen,
        title: '',
        headerTransparent: true,
        headerLeft: () => null,
        // The page draws its own header; an empty navigation header over it would catch the
        // touches that drag it open.
        headerShown: false,
      },
    ],
    ['educacion', { component: c.EducationScreen, title: t('Educación') }],
    ['beneficio', { component: c.BenefitScreen, title: t('Beneficios') }],
    ['form_education', { component: c.FormEducationScreen, title: formTitle }],
    ['form_health', { component: c.FormEducationScreen, title: t('Formulario de Salud') }],
    ['calendar', { component: c.Calendar, title: t('Eventos') }],
    ['cash', { component: c.CashScreen, title: 'Cash' }],
    ['profile', { component: c.ProfileScreen, title: '', headerTransparent: true }],
    [
      'telefonia',
      {
        component: c.TelephonyStack,
        title: t('Telefonía'),
        headerTransparent: true,
        headerShown: false,
      },
    ],
    ['kilometers', { component: c.KilometersStack, headerTransparent: true, headerShown: false }],
    ['news', { component: c.NewsScreen, title: t('Noticias') }],
    ['orvikCenter', { component: c.OrvikCenterScreen, title: t('Orvik center'), ...navy }],
    ['finanza', { component: c.FinanceScreen, title: t('Finanzas'), ...navy }],
    ['seguro', { component: c.InsuranceScreen, title: t('Seguros'), ...navy }],
    ['salud', { component: c.SaludScreen, title: t('Salud'), ...navy }],
  ];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The `item` of a remote entry, or nothing when the entry has none to read. */
function itemOf(entry: unknown): Record<string, unknown> | undefined {
  return isRecord(entry) && isRecord(entry.item) ? entry.item : undefined;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Where the coming-soon routes come from: the member's own entry when the country has a condition
 * code, else "screens_working_on". The two are never merged.
 */
export function workingOnSource(
  conditions: { useIsForTesting: boolean; screen_working_on: Record<string, unknown> },
  screensWorkingOn: unknown,
): unknown {
  return conditions.useIsForTesting ? conditions.screen_working_on : screensWorkingOn;
}

export type HomeStackSources = {
  /** Coming-soon routes: the tester's own entry or "screens_working_on", never both. */
  workingOn: unknown;
  /** "dynamic_screens". */
  dynamicScreens: unknown;
};

/**
 * The home stack's routes in order: the fixed ones, then one coming-soon route per key of the
 * source, then one list route per key of "dynamic_screens". A name met again replaces the entry
 * and keeps its first place. The home page itself is never replaced, and remote entries without
 * an `item` are skipped: remote content must not leave the member without a home page.
 */
export function buildHomeStackRoutes<C>(
  components: HomeStackComponents<C>,
  t: Translate,
  { workingOn, dynamicScreens }: HomeStackSources,
): [string, HomeRouteEntry<C>][] {
  const table = new Map(fixedRoutes(components, t));
  const put = (name: string, entry: HomeRouteEntry<C>) => {
    if (name !== HOME_ROUTE) table.set(name, entry);
  };
  if (isRecord(workingOn)) {
    for (const [name, entry] of Object.entries(workingOn)) {
      const item = itemOf(entry);
      if (item) put(name, { component: components.WorkingOnScreen, title: text(item.title) });
    }
  }
  if (isRecord(dynamicScreens)) {
    for (const [name, entry] of Object.entries(dynamicScreens)) {
      const item = itemOf(entry);
      if (!item) continue;
      const cards = (entry as { template?: unknown }).template === 'list_cards';
      put(name, {
        component: components.DynamicTemplate,
        title: text(item.screenTitle),
        headerColor: cards ? NAVY : WHITE,
        textColor: cards ? WHITE : NAVY,
      });
    }
  }
  return [...table];
}
