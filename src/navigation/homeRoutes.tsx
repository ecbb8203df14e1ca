/* eslint-disable @typescript-eslint/no-require-imports */
import { HomeScreen } from '../screens/home/HomeScreen';
import { loadFormScreens } from './formScreens';
import type { HomeStackComponents } from './homeStackTable';
import { onFirstOpen, type Screen } from './lazyScreen';

// Each screen off the start road is split from the main bundle and loaded when first opened.
// Development exports serve no split bundles (their chunks are empty): there they load in place.
const kilometers = () =>
  __DEV__
    ? Promise.resolve(
        require('../screens/kilometers/KilometersStack') as typeof import('../screens/kilometers/KilometersStack'),
      )
    : import('../screens/kilometers/KilometersStack');
const products = () =>
  __DEV__
    ? Promise.resolve(
        require('../screens/finance/productScreens') as typeof import('../screens/finance/productScreens'),
      )
    : import('../screens/finance/productScreens');
const benefits = () =>
  __DEV__
    ? Promise.resolve(
        require('../screens/benefit/BenefitScreen') as typeof import('../screens/benefit/BenefitScreen'),
      )
    : import('../screens/benefit/BenefitScreen');
const education = () =>
  __DEV__
    ? Promise.resolve(
        require('../screens/education/EducationScreen') as typeof import('../screens/education/EducationScreen'),
      )
    : import('../screens/education/EducationScreen');
const news = () =>
  __DEV__
    ? Promise.resolve(require('../screens/news') as typeof import('../screens/news'))
    : // One chunk with the article page, which shares its body with this one.
      import('../screens/news');
const cash = () =>
  __DEV__
    ? Promise.resolve(
        require('../screens/cash/CashScreen') as typeof import('../screens/cash/CashScreen'),
      )
    : import('../screens/cash/CashScreen');
const profile = () =>
  __DEV__
    ? Promise.resolve(
        require('../screens/profile/ProfileScreen') as typeof import('../screens/profile/ProfileScreen'),
      )
    : import('../screens/profile/ProfileScreen');
const orvikCenter = () =>
  __DEV__
    ? Promise.resolve(
        require('../screens/orvikCenter/OrvikCenterScreen') as typeof import('../screens/orvikCenter/OrvikCenterScreen'),
      )
    : import('../screens/orvikCenter/OrvikCenterScreen');
const dynamic = () =>
  __DEV__
    ? Promise.resolve(
        require('../screens/dynamic/DynamicTemplate') as typeof import('../screens/dynamic/DynamicTemplate'),
      )
    : import('../screens/dynamic/DynamicTemplate');
const calendar = () =>
  __DEV__
    ? Promise.resolve(
        require('../screens/calendar/Calendar') as typeof import('../screens/calendar/Calendar'),
      )
    : import('../screens/calendar/Calendar');
const workingOn = () =>
  __DEV__
    ? Promise.resolve(
        require('../screens/workingOn/WorkingOnScreen') as typeof import('../screens/workingOn/WorkingOnScreen'),
      )
    : import('../screens/workingOn/WorkingOnScreen');

/** The screen behind each name of the home stack's table. */
export const HOME_STACK_COMPONENTS: HomeStackComponents<Screen> = {
  HomeScreen,
  EducationScreen: onFirstOpen(() => education().then((m) => m.EducationScreen), 'EducationScreen'),
  BenefitScreen: onFirstOpen(() => benefits().then((m) => m.BenefitScreen), 'BenefitScreen'),
  FormEducationScreen: onFirstOpen(
    () => loadFormScreens().then((m) => m.FormEducationScreen),
    'FormEducationScreen',
  ),
  Calendar: onFirstOpen(() => calendar().then((m) => m.Calendar), 'Calendar'),
  CashScreen: onFirstOpen(() => cash().then((m) => m.CashScreen), 'CashScreen'),
  ProfileScreen: onFirstOpen(() => profile().then((m) => m.ProfileScreen), 'ProfileScreen'),
  TelephonyStack: onFirstOpen(
    () => loadFormScreens().then((m) => m.TelephonyStack),
    'TelephonyStack',
  ),
  KilometersStack: onFirstOpen(
    () => kilometers().then((m) => m.KilometersStack),
    'KilometersStack',
  ),
  NewsScreen: onFirstOpen(() => news().then((m) => m.NewsScreen), 'NewsScreen'),
  OrvikCenterScreen: onFirstOpen(
    () => orvikCenter().then((m) => m.OrvikCenterScreen),
    'OrvikCenterScreen',
  ),
  FinanceScreen: onFirstOpen(() => products().then((m) => m.FinanceScreen), 'FinanceScreen'),
  InsuranceScreen: onFirstOpen(() => products().then((m) => m.InsuranceScreen), 'InsuranceScreen'),
  SaludScreen: onFirstOpen(() => products().then((m) => m.SaludScreen), 'SaludScreen'),
  WorkingOnScreen: onFirstOpen(() => workingOn().then((m) => m.WorkingOnScreen), 'WorkingOnScreen'),
  DynamicTemplate: onFirstOpen(() => dynamic().then((m) => m.DynamicTemplate), 'DynamicTemplate'),
};
