import { HomeScreen } from '../screens/home/HomeScreen';
import type { HomeStackComponents } from './homeStackTable';
import { onFirstOpen, type Screen } from './lazyScreen';

// Development exports serve no split bundles (their chunks are empty): load in place there.
const placeholders = () =>
  __DEV__
    ? Promise.resolve(
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('../screens/placeholders/homeStackScreens') as typeof import('../screens/placeholders/homeStackScreens'),
      )
    : import('../screens/placeholders/homeStackScreens');

/**
 * The screen behind each name of the home stack's table. The home page is on the start road;
 * every other screen is loaded when first opened. A feature replaces its line's import.
 */
export const HOME_STACK_COMPONENTS: HomeStackComponents<Screen> = {
  HomeScreen,
  EducationScreen: onFirstOpen(
    () => placeholders().then((m) => m.EducationScreen),
    'EducationScreen',
  ),
  BenefitScreen: onFirstOpen(() => placeholders().then((m) => m.BenefitScreen), 'BenefitScreen'),
  FormEducationScreen: onFirstOpen(
    () => placeholders().then((m) => m.FormEducationScreen),
    'FormEducationScreen',
  ),
  Calendar: onFirstOpen(() => placeholders().then((m) => m.Calendar), 'Calendar'),
  CashScreen: onFirstOpen(() => placeholders().then((m) => m.CashScreen), 'CashScreen'),
  ProfileScreen: onFirstOpen(() => placeholders().then((m) => m.ProfileScreen), 'ProfileScreen'),
  TelephonyStack: onFirstOpen(() => placeholders().then((m) => m.TelephonyStack), 'TelephonyStack'),
  KilometersStack: onFirstOpen(
    () => placeholders().then((m) => m.KilometersStack),
    'KilometersStack',
  ),
  NewsScreen: onFirstOpen(() => placeholders().then((m) => m.NewsScreen), 'NewsScreen'),
  OrvikCenterScreen: onFirstOpen(
    () => placeholders().then((m) => m.OrvikCenterScreen),
    'OrvikCenterScreen',
  ),
  FinanceScreen: onFirstOpen(() => placeholders().then((m) => m.FinanceScreen), 'FinanceScreen'),
  InsuranceScreen: onFirstOpen(
    () => placeholders().then((m) => m.InsuranceScreen),
    'InsuranceScreen',
  ),
  SaludScreen: onFirstOpen(() => placeholders().then((m) => m.SaludScreen), 'SaludScreen'),
  WorkingOnScreen: onFirstOpen(
    () => placeholders().then((m) => m.WorkingOnScreen),
    'WorkingOnScreen',
  ),
  DynamicTemplate: onFirstOpen(
    () => placeholders().then((m) => m.DynamicTemplate),
    'DynamicTemplate',
  ),
};
