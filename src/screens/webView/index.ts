export { ModalWebNavigationScreen } from './ModalWebNavigationScreen';
export { ButtonBackNavigator, ButtonForwardNavigator } from './NavigatorButtons';
