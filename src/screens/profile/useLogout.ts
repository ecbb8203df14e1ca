import { useCallback } from 'react';

import { platform } from '../../platform';
import { logoutUserToken, selectTokenValue, useAppDispatch, useAppSelector } from '../../store';

/** The sign-out confirmation; "Salir" ends the session, which leads to the sign-in routes. */
export function useLogout() {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectTokenValue);
  const handleLogout = useCallback(() => {
    platform.alert.alert('Salir', 'Estás seguro que deseas salir del equipo Orvik?', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Salir', onPress: () => void dispatch(logoutUserToken(token)) },
    ]);
  }, [dispatch, token]);
  return { handleLogout };
}
