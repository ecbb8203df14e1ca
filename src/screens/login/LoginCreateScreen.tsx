/*
 * Logs its own screen view and renders the layout that LoginCreateEmailLayout exports as
 * LoginCreateSocialLayout.
 */
import { LoginCreateSocialLayout as LoginCreateEmailLayout } from '../../layout/login/LoginCreateEmailLayout';
import { useLogScreenView } from './useLogScreenView';

export function LoginCreateScreen() {
  useLogScreenView('LoginCreateScreen');
  return <LoginCreateEmailLayout />;
}

export default LoginCreateScreen;
