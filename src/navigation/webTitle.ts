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
  Home: 'Inicio',
  Camara: 'Camara',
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
  routeName: string | undefined,
  screenTitle: string | undefined,
  translate: (text: string) => string = (text) => text,
): string {
  if (screenTitle) return screenTitle;
  const known = routeName ? PAGE_TITLES[routeName] : undefined;
  return known ? translate(known) : APP_TITLE;
}
