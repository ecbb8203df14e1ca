/*
 * Logs a screen view under its own name and leaves everything visible to the layout.
 */
import { LoginCreateSocialLayout } from '../../layout/login/LoginCreateSocialLayout';
import { useLogScreenView } from './useLogScreenView';

export function LoginCreateSocialScreen() {
  useLogScreenView('LoginCreateSocialScreen');
  return <LoginCreateSocialLayout />;
}

export default LoginCreateSocialScreen;
