export { SplashNew, type SplashNewProps } from './SplashNew';
export { LoginCreateSocialLayout } from './LoginCreateSocialLayout';
export { LoginCreateSocialLayout as LoginCreateEmailLayout } from './LoginCreateEmailLayout';
export { OrvikLogoSvg } from './OrvikLogoSvg';
export { MotoDeliverySvg } from './MotoDeliverySvg';
export { splashTexts, DEFAULT_SPLASH_TEXTS, type SplashTexts } from './splashTexts';
