/** A page address for a title: its "token" query parameter is never shown. */
export function urlWithoutToken(url: string): string {
  try {
    const parsed = new URL(url);
    parsed.searchParams.delete('token');
    return parsed.toString();
  } catch {
    return url.replace(/([?&])token=[^&#]*&?/g, '$1').replace(/[?&]$/, '');
  }
}

/** The browser tab's title of screens that show no header title of their own. */
export const PAGE_TITLES: Readonly<Record<string, string>> = {
  LoginCreateSocialScreen: 'Crear cuenta',
  LoginCreateScreen: 'Crear cuenta',
  Tutorial: 'Tutorial',
  // The tabs by their own names too: a tab's stack may not have drawn its first page yet, and
  // the tabs start on the home tab.
  App: 'Inicio',
  HomeStack: 'Inicio',
  Home: 'Inicio',
  Camara: 'Camara',
  PerfilStack: 'Perfil',
  Perfil: 'Perfil',
  KYC: 'Validación de identidad',
  ProfileViewStack: 'Mis datos',
};

export const APP_TITLE = 'Orvik';

/**
 * The browser tab's title: the screen's own title, else its name from the table above, else
 * the app's name; never a route's internal name.
 */
export function pageTitle(
  route: { name: string; params?: object } | undefined,
  screenTitle: string | undefined,
  translate: (text: string) => string = (text) => text,
): string {
  if (screenTitle) return screenTitle;
  // A navigator whose own state is not drawn yet shows the screen its parameters name.
  const nested = (route?.params as { screen?: unknown } | undefined)?.screen;
  const name = typeof nested === 'string' ? nested : route?.name;
  const known = name ? PAGE_TITLES[name] : undefined;
  return known ? translate(known) : APP_TITLE;
}
