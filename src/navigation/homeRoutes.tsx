/*
 * Maps each name in the home stack's table to the component that draws it. The home screen is
 * imported directly and ready at once; the others are wrapped so that their module is fetched when
 * first opened, after which the wrapper picks the named export. The table's type ties the keys to
 * the names the stack expects.
 */
import { HomeScreen } from '../screens/home/HomeScreen';
import { loadFormScreens } from './formScreens';
import type { HomeStackComponents } from './homeStackTable';
import { onFirstOpen, type Screen } from './lazyScreen';

// Each screen off the start road is split from the main bundle and loaded when first opened.
const kilometers = () => import('../screens/kilometers/KilometersStack');
/**
 * Finance, Insurance and Salud come from this one module. The first of them to open loads it, and
 * the other two then find it in the module cache.
 */
const products = () => import('../screens/finance/productScreens');
const benefits = () => import('../screens/benefit/BenefitScreen');
const education = () => import('../screens/education/EducationScreen');
/**
 * The paths stay literal strings because the bundler has to read them at build time to split the
 * modules; a path put together at run time could not be resolved.
 */
const news = () => import('../screens/news');
const cash = () => import('../screens/cash/CashScreen');
const profile = () => import('../screens/profile/ProfileScreen');
const orvikCenter = () => import('../screens/orvikCenter/OrvikCenterScreen');
const dynamic = () => import('../screens/dynamic/DynamicTemplate');
const calendar = () => import('../screens/calendar/Calendar');
/**
 * Calling one of these functions starts the load, so call them only inside an `onFirstOpen`
 * loader, never while this module is being set up.
 */
const workingOn = () => import('../screens/workingOn/WorkingOnScreen');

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
