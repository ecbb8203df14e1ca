export { ButtonHeaderBack, type ButtonHeaderBackProps } from './ButtonHeaderBack';
export { BackArrowIcon } from './BackArrowIcon';
export {
  getScreenOptions,
  type HeaderSettings,
  type ScreenOptions,
  type ScreenRoute,
} from './getScreenOptions';
export { useHeaderInset } from './useHeaderInset';
export { HeaderPage, type HeaderPageProps } from './HeaderPage';
