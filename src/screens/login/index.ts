export { LoginSocialScreen, type LoginSocialScreenProps } from './LoginSocialScreen';
export { LoginCreateSocialScreen } from './LoginCreateSocialScreen';
export { LoginCreateScreen } from './LoginCreateScreen';
