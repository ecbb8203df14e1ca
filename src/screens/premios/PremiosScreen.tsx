import { useCallback, useEffect } from 'react';

import { PremiosLayout } from '../../layout/premios/PremiosLayout';
import { platform } from '../../platform';
import { selectProfile, selectTokenValue, useAppSelector } from '../../store';
import type { UsedGift } from '../../store/types';
import { addUrlParameter, getRouletteUrlById } from '../../utils';
import { useUsedGifts } from './useUsedGifts';

/** The roulette page of a prize, with the member's token, for the device's browser. */
export function rouletteLink(gift: UsedGift, token: string | null | undefined): string {
  return addUrlParameter(getRouletteUrlById(gift.idParent._id), 'token', token ?? '');
}

/** The prizes won at the roulette, as the store holds them; the list is renewed on opening. */
export function PremiosScreen() {
  const token = useAppSelector(selectTokenValue);
  const { item } = useAppSelector(selectProfile);
  const { usedGifts, fetchUsedGifts } = useUsedGifts();

  useEffect(() => {
    platform.analytics
      .logScreenView({ screen_class: 'PremiosScreen', screen_name: 'Mis premios' })
      .catch(() => undefined);
  }, []);

  const email = item?.email;
  useEffect(() => {
    if (typeof email === 'string' && email.length > 0) void fetchUsedGifts(email);
    // Again whenever the profile record or the token changes.
  }, [item, email, token, fetchUsedGifts]);

  const onPressOpenRoulete = useCallback(
    (gift: UsedGift) => {
      platform.linking.openURL(rouletteLink(gift, token)).catch(() => undefined);
    },
    [token],
  );

  return <PremiosLayout usedGifts={usedGifts} onPressOpenRoulete={onPressOpenRoulete} />;
}
