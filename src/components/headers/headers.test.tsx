/*
 * Tests the header options builder and the back button by what they draw and where they lead. The
 * option tests call the builder directly and inspect or render what it returns. The back button
 * tests mount tab and stack navigators, press the button labelled "Volver" and then read the page
 * on screen or the navigation state. The expected destinations depend on the route names
 * "HomeStack" and "Home", so the fixtures must keep them.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Text as RNText, StyleSheet } from 'react-native';

import { Text } from '../kit';

import { ButtonHeaderBack, getScreenOptions, type HeaderSettings } from './index';

/**
 * The cast supplies just key, name and params. Calling it with no argument leaves params
 * undefined, which is the case a fallback title has to handle.
 */
const route = (params?: object) =>
  ({ key: 'k', name: 'form_education', params }) as RouteProp<ParamListBase>;

/**
 * Resolves both shapes getScreenOptions can return, so a test reads plain options whether the
 * title was a string or a function.
 */
function optionsOf(settings: HeaderSettings, params?: object): NativeStackNavigationOptions {
  const options = getScreenOptions(settings);
  return typeof options === 'function' ? options({ route: route(params) }) : options;
}

/**
 * Calls headerTitle to get its element or null. The empty children string is there to satisfy the
 * type; the functions made by titleOptions take no argument.
 */
function drawnTitle(options: NativeStackNavigationOptions): ReactNode {
  const title = options.headerTitle;
  return typeof title === 'function' ? title({ children: '' }) : title;
}

describe('getScreenOptions', () => {
  // A null text means that nothing is drawn, which covers both '' and a missing title. The colour
  // column is not checked for those rows, because the test returns early.
  it.each<[string, HeaderSettings, string | null, string]>([
    ['an empty title', { title: '' }, null, '#000000'],
    ['no title', {}, null, '#000000'],
    ['a title', { title: 'Noticias' }, 'Noticias', '#000000'],
    ['a title and a text colour', { title: 'Salud', textColor: 'white' }, 'Salud', 'white'],
  ])('with %s draws the right title', (_case, settings, text, color) => {
    const title = drawnTitle(optionsOf(settings));
    if (text === null) {
      expect(title).toBeNull();
      return;
    }
    // A plain h3 is rendered beside the title so that its flattened style can serve as the
    // expected one, with the colour alone replaced. For 'Salud' that means the reference style
    // plus color 'white'.
    render(
      <>
        {title}
        <Text category="h3">reference</Text>
      </>,
    );
    const h3 = StyleSheet.flatten(screen.getByText('reference').props.style);
    expect(screen.getByText(text)).toHaveStyle({ ...h3, color });
  });

  it('reads the route parameters on every draw when the title is a function', () => {
    const options = getScreenOptions({
      title: ({ route: r }) =>
        (r.params as { title?: string } | undefined)?.title ?? 'Datos de solicitud',
    });
    expect(typeof options).toBe('function');
    // ScreenOptions is a union, so the cast picks the function form that the check above has just
    // established.
    const draw = options as (p: {
      route: RouteProp<ParamListBase>;
    }) => NativeStackNavigationOptions;

    // One options function is called twice with different params: 'Beca' comes from the route,
    // then missing params lead to 'Datos de solicitud'. A title remembered from the first call
    // would fail the second.
    render(drawnTitle(draw({ route: route({ title: 'Beca' }) })) as ReactElement);
    expect(screen.getByText('Beca')).toBeTruthy();
    render(drawnTitle(draw({ route: route() })) as ReactElement);
    expect(screen.getByText('Datos de solicitud')).toBeTruthy();
  });

  it.each<[string, HeaderSettings, Partial<NativeStackNavigationOptions>]>([
    ['defaults', {}, { headerShown: true, headerTitleAlign: 'center', headerRight: undefined }],
    ['headerShown null', { headerShown: null }, { headerShown: true }],
    ['headerShown false', { headerShown: false }, { headerShown: false }],
    ['a transparent header', { headerTransparent: true }, { headerTransparent: true }],
    [
      'a header colour',
      { headerColor: '#143467' },
      { headerStyle: { backgroundColor: '#143467' } },
    ],
  ])('with %s', (_case, settings, expected) => {
    const options = optionsOf(settings);
    expect(options).toMatchObject(expected);
    // toMatchObject ignores extra keys, so the absence of headerStyle needs its own check.
    if (!settings.headerColor) expect(options.headerStyle).toBeUndefined();
  });

  it('draws the back button in the text colour unless a left element is given, and ignores other fields', () => {
    const right = () => null;
    const left = () => <RNText>left</RNText>;
    // The cast lets the record carry a field that HeaderSettings does not declare, which shows
    // that getScreenOptions picks named fields instead of spreading the whole record.
    const custom = optionsOf({
      headerLeft: left,
      headerRight: right,
      component: () => null,
    } as HeaderSettings);
    expect(custom.headerLeft).toBe(left);
    expect(custom.headerRight).toBe(right);
    expect(custom).not.toHaveProperty('component');

    // The header function is called without rendering; it returns an element, so the component
    // type and props can be read from it directly.
    const element = optionsOf({ textColor: 'white' }).headerLeft!({
      canGoBack: true,
    }) as ReactElement<{
      fill: string;
      canGoBack: boolean;
    }>;
    expect(element.type).toBe(ButtonHeaderBack);
    expect(element.props).toMatchObject({ fill: 'white', canGoBack: true });
    expect((optionsOf({}).headerLeft!({}) as ReactElement<{ fill: string }>).props.fill).toBe(
      '#000000',
    );
  });
});

describe('ButtonHeaderBack', () => {
  const Tabs = createBottomTabNavigator();
  const Stack = createNativeStackNavigator();
  // Shared by the navigation tests below: each one attaches its own container to this ref, and the
  // state is read through it after the press.
  const nav = createNavigationContainerRef<ParamListBase>();

  // An empty back object is truthy and still draws the button, with no props; leaving back out
  // draws the page text alone.
  function Page({ name, back }: { name: string; back?: object }) {
    return (
      <>
        <RNText>{`page ${name}`}</RNText>
        {back ? <ButtonHeaderBack {...back} /> : null}
      </>
    );
  }

  function App({ back, initialState }: { back: object; initialState: InitialState }) {
    // HomeStack closes over back, so it is created inside App. Rendering App again would give the
    // tab a new component type and remount the stack, losing its state; each test renders App
    // once.
    const HomeStack = () => (
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home">{() => <Page name="Home" />}</Stack.Screen>
        <Stack.Screen name="news">{() => <Page name="news" back={back} />}</Stack.Screen>
      </Stack.Navigator>
    );
    return (
      <NavigationContainer ref={nav} initialState={initialState}>
        <Tabs.Navigator>
          <Tabs.Screen name="HomeStack" component={HomeStack} />
          <Tabs.Screen name="PerfilStack">{() => <Page name="Perfil" back={back} />}</Tabs.Screen>
        </Tabs.Navigator>
      </NavigationContainer>
    );
  }

  // The last name is the focused page. ['Home', 'news'] gives index 1 with Home beneath it, while
  // ['news'] gives index 0 and no earlier page. The list must not be empty, or the index would be
  // -1.
  const homeStackAt = (routes: string[]): InitialState => ({
    index: 0,
    routes: [
      {
        name: 'HomeStack',
        state: { index: routes.length - 1, routes: routes.map((name) => ({ name })) },
      },
    ],
  });

  // Lists the focused tab, then the pages of its stack up to the focused one. A tab with no nested
  // state gives its name alone, and a nested state without an index is read as being on its first
  // route.
  const currentRoutes = () => {
    const root = nav.getRootState()!;
    const tab = root.routes[root.index]!;
    const stack = tab.state;
    return [
      tab.name,
      ...(stack ? stack.routes.slice(0, (stack.index ?? 0) + 1).map((r) => r.name) : []),
    ];
  };

  it("calls the caller's onPress instead of navigating", () => {
    const onPress = jest.fn();
    render(
      <App back={{ onPress, canGoBack: true }} initialState={homeStackAt(['Home', 'news'])} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The routes equal the initial ones, which shows that the handler took the place of navigation
    // and did not merely run before it.
    expect(currentRoutes()).toEqual(['HomeStack', 'Home', 'news']);
  });

  it('goes back when the header can go back', () => {
    render(<App back={{ canGoBack: true }} initialState={homeStackAt(['Home', 'news'])} />);
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(screen.getByText('page Home')).toBeTruthy();
    expect(currentRoutes()).toEqual(['HomeStack', 'Home']);
  });

  // Neither case passes canGoBack. In the first the stack holds news alone; in the second
  // PerfilStack is focused and HomeStack starts with no state of its own. Both must end at exactly
  // HomeStack and Home, so news may not remain beneath Home.
  it.each([
    ['a home-stack page opened first by a link', homeStackAt(['news'])],
    ['another tab', { index: 1, routes: [{ name: 'HomeStack' }, { name: 'PerfilStack' }] }],
  ])(
    'from %s with nothing to go back to, leads to the home tab from its first page',
    (_case, state) => {
      render(<App back={{}} initialState={state as InitialState} />);
      fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
      expect(screen.getByText('page Home')).toBeTruthy();
      expect(currentRoutes()).toEqual(['HomeStack', 'Home']);
    },
  );

  it('from a root route opened first by a link, leads to the tabs on the home tab', () => {
    // Here the tabs sit one level down, inside the App route, which is not in the initial state.
    // HomeStack is declared second in Tabs2, so landing on it cannot be the result of the
    // navigator's default first tab.
    const Root = createNativeStackNavigator();
    const Tabs2 = () => (
      <Tabs.Navigator>
        <Tabs.Screen name="PerfilStack">{() => <Page name="Perfil" />}</Tabs.Screen>
        <Tabs.Screen name="HomeStack">{() => <Page name="Home" />}</Tabs.Screen>
      </Tabs.Navigator>
    );
    render(
      <NavigationContainer
        ref={nav}
        initialState={{ index: 0, routes: [{ name: 'productForm', params: { id: 'a1' } }] }}
      >
        <Root.Navigator>
          <Root.Screen name="App" component={Tabs2} />
          <Root.Screen name="productForm">
            {() => <Page name="productForm" back={{}} />}
          </Root.Screen>
        </Root.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(screen.getByText('page Home')).toBeTruthy();
    const root = nav.getRootState()!;
    // A single remaining route means that productForm is gone and not left underneath App.
    expect(root.routes.map((r) => r.name)).toEqual(['App']);
    const tabs = root.routes[0]!.state!;
    expect(tabs.routes[tabs.index!]!.name).toBe('HomeStack');
  });

  it('does nothing where no navigator declares "HomeStack"', () => {
    // Silences console.error during the press. The assertion looks at the routes alone, so a
    // logged message neither passes nor fails the test.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="WebView">{() => <Page name="WebView" back={{}} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(nav.getRootState()!.routes.map((r) => r.name)).toEqual(['WebView']);
    error.mockRestore();
  });
});
