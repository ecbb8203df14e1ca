/*
 * Builds the home stack's route table from made-up member, tester and remote values and checks its
 * names, order and header settings. routesFor runs the whole path: codeTestingFor turns the
 * member's country and the tester list into conditions, workingOnSource picks one coming-soon
 * source from them, and buildHomeStackRoutes lays that and the list pages over the fixed routes.
 * The cases then look entries up by name, which shows both what is present and which source won a
 * clash.
 */
import { codeTestingFor } from '../hooks/useGetCodeTestingByUser';
import type { ProfileRecord } from '../store/types';
import { buildHomeStackRoutes, workingOnSource, type HomeStackComponents } from './homeStackTable';

// Components stand as their own names, so the table reads plainly.
const C = new Proxy({}, { get: (_t, name) => name }) as HomeStackComponents<string>;
/**
 * The quotes mark text that went through translation, so «Beneficios» and the untranslated 'Cash'
 * can be told apart.
 */
const t = (text: string) => `«${text}»`;

const FIXED = [
  'Home',
  'educacion',
  'beneficio',
  'form_education',
  'form_health',
  'calendar',
  'cash',
  'profile',
  'telefonia',
  'kilometers',
  'news',
  'orvikCenter',
  'finanza',
  'seguro',
  'salud',
];

const soon = (title: string) => ({ item: { title } });
const list = (template: string | undefined, screenTitle: string) => ({
  template,
  item: { screenTitle },
});

const ARGENTINA = 'ar';
/**
 * The email equals the one in TESTERS, so passing TESTERS or an empty list decides whether this
 * member is listed.
 */
const member = (country: string): ProfileRecord =>
  ({ _id: 'm', email: 'ana@example.com', country: { _id: country } }) as ProfileRecord;
const COUNTRIES = [{ idCountry: ARGENTINA, condition_code: 'AR_PILOT' }];
const TESTERS = [{ email: 'ana@example.com', screen_working_on: { comunidad: soon('Comunidad') } }];
/**
 * `salud` is also a fixed name: it replaces that route and adds none, so with this source only
 * `legal` counts as extra.
 */
const REMOTE_SOON = { legal: soon('Legal'), salud: soon('Salud pronto') };

function routesFor(
  country: string,
  testers: unknown,
  screensWorkingOn: unknown,
  dynamic: unknown = {},
) {
  const conditions = codeTestingFor(member(country), COUNTRIES, testers as never[]);
  return buildHomeStackRoutes(C, t, {
    workingOn: workingOnSource(conditions, screensWorkingOn),
    dynamicScreens: dynamic,
  });
}

const names = (routes: [string, unknown][]) => routes.map(([name]) => name);
const entry = (routes: ReturnType<typeof routesFor>, name: string) =>
  routes.find(([n]) => n === name)?.[1];

describe('home stack routes', () => {
  it('holds exactly the fifteen fixed routes, Home first, when the remote values are empty', () => {
    const routes = routesFor('cl', [], {}, {});
    expect(names(routes)).toEqual(FIXED);
    expect(entry(routes, 'Home')).toMatchObject({
      component: 'HomeScreen',
      title: '',
      headerTransparent: true,
      headerShown: false,
    });
    expect((entry(routes, 'Home')!.headerLeft as () => unknown)()).toBeNull();
    expect(entry(routes, 'cash')!.title).toBe('Cash');
    expect(entry(routes, 'beneficio')!.title).toBe('«Beneficios»');
    expect(entry(routes, 'telefonia')).toMatchObject({
      headerShown: false,
      headerTransparent: true,
    });
    expect(entry(routes, 'salud')).toMatchObject({ headerColor: '#143467', textColor: 'white' });
  });

  it.each([
    ['country with a code, member not listed: no coming-soon route', ARGENTINA, [], []],
    [
      'country with a code, member listed: exactly the own entries',
      ARGENTINA,
      TESTERS,
      ['comunidad'],
    ],
    [
      'country without a code: the remote entries, whatever the own entry',
      'cl',
      TESTERS,
      ['legal'],
    ],
  ])('%s', (_case, country, testers, added) => {
    const routes = routesFor(country, testers, REMOTE_SOON);
    const extra = names(routes).filter((n) => !FIXED.includes(n));
    expect(extra).toEqual(added);
  });

  it('lets a later entry replace a fixed one in its place, and never the home page', () => {
    const routes = routesFor(
      'cl',
      [],
      {
        salud: soon('Salud pronto'),
        Home: soon('Casa'),
        legal: soon('Legal'),
      },
      { salud: list('list_box', 'Salud lista'), Home: list('list_cards', 'Inicio') },
    );
    // Map.set on a name already present keeps its position, so `salud` stays fifteenth and only
    // the new `legal` goes to the end.
    expect(names(routes)).toEqual([...FIXED, 'legal']);
    // Both sources name `salud`; the list pages are put in last, so 'Salud lista' wins over 'Salud
    // pronto', and its list_box template turns the fixed navy header white.
    expect(entry(routes, 'salud')).toMatchObject({
      component: 'DynamicTemplate',
      title: 'Salud lista',
      headerColor: 'white',
      textColor: '#143467',
    });
    expect(entry(routes, 'Home')!.component).toBe('HomeScreen');
    expect(entry(routes, 'legal')).toMatchObject({ component: 'WorkingOnScreen', title: 'Legal' });
  });

  it.each([
    ['list_cards', '#143467', 'white'],
    ['list_box', 'white', '#143467'],
    [undefined, 'white', '#143467'],
  ])('a "%s" list page has a %s header with %s text', (template, headerColor, textColor) => {
    const routes = routesFor('cl', [], {}, { ahorro: list(template, 'Ahorro') });
    expect(entry(routes, 'ahorro')).toMatchObject({ title: 'Ahorro', headerColor, textColor });
  });

  it('skips remote entries without an item and values that are not objects', () => {
    // `roto` has no item in either source and `nulo` is null, so itemOf returns undefined and they
    // are passed over.
    expect(
      names(routesFor('cl', [], { roto: {}, nulo: null }, { roto: { template: 'list_box' } })),
    ).toEqual(FIXED);
    // An array and a string fail isRecord, so neither source is walked.
    expect(names(routesFor('cl', [], ['legal'], 'texto'))).toEqual(FIXED);
  });

  it.each([
    [{ title: 'Curso de motos' }, 'Curso de motos'],
    [{ title: '' }, '«Datos de solicitud»'],
    [undefined, '«Datos de solicitud»'],
  ])('the request form with params %p is titled %p', (params, title) => {
    // This title is a function of the route, not a string; an empty or absent title param falls
    // back to the translated default.
    const form = entry(routesFor('cl', [], {}), 'form_education')!.title as (p: object) => string;
    expect(form({ route: { key: 'f', name: 'form_education', params } })).toBe(title);
  });
});
