/*
 * Renders the benefits page: the fetched cards go to the layout together with the member's
 * position, which stays null until a reading succeeds. The position comes from a mount effect that
 * checks the permission and then either reads at once or opens a pop-up whose button leads to the
 * permission request. Cards and position load independently, so the list can show before a
 * position is known, or without one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar } from 'react-native';

import { hideActionSheet, showActionSheet } from '../../components/sheets';
import { useCard } from '../../hooks/useCard';
import { BenefitLayout } from '../../layout/benefit/BenefitLayout';
import { platform } from '../../platform';
import { Category } from '../../services/card';
import { withQueryClientProvider } from '../../services/queryClient';
import { describeError } from '../../utils/log';
import { useBenefitCardCode, useScreenView } from '../catalogue/useCatalogueCode';
import type { Position } from './benefitFilters';

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/**
 * The position for this visit: read once when the permission is already granted, else after the
 * member allows it from the pop-up. A position that arrives after the page closed is dropped.
 */
function useVisitPosition(): Position | null {
  const [position, setPosition] = useState<Position | null>(null);
  // A ref rather than state: the async steps read its current value after their awaits, and
  // changing it causes no render.
  const live = useRef(true);

  const readPosition = useCallback(async () => {
    try {
      const { latitude, longitude } = await platform.location.getCurrentPosition();
      if (live.current) setPosition({ latitude, longitude });
    } catch (error) {
      console.log('getCurrentPosition', describeError(error));
    }
  }, []);

  const GetLocationPermission = useCallback(async () => {
    void hideActionSheet('PopUpNotification');
    try {
      const { status } = await platform.location.requestForegroundPermission();
      if (status === 'granted') await readPosition();
    } catch (error) {
      console.log('requestForegroundPermission', describeError(error));
    }
  }, [readPosition]);

  useEffect(() => {
    // Set again on each run because the cleanup sets it to false; otherwise a second run of the
    // effect, as in React's Strict Mode during development, would drop the position.
    live.current = true;
    (async () => {
      // A failed check leaves this false, so the member gets the pop-up just as when the
      // permission is missing.
      let granted = false;
      try {
        granted = (await platform.location.getForegroundPermission()).status === 'granted';
      } catch (error) {
        console.log('getForegroundPermission', describeError(error));
      }
      // The page may have closed during the await; going on would open the pop-up after the
      // cleanup had already hidden it.
      if (!live.current) return;
      if (granted) {
        await readPosition();
        return;
      }
      // `.catch` takes a rejected promise, the outer `try` a call that throws before returning
      // one.
      try {
        showActionSheet('PopUpNotification', {
          payload: { onPermitirPress: () => void GetLocationPermission() },
        }).catch((error: unknown) =>
          platform.crash.recordError(asError(error), 'pop up notificacion'),
        );
      } catch (error) {
        platform.crash.recordError(asError(error), 'pop up notificacion');
      }
    })();
    return () => {
      live.current = false;
      // A pop-up left open would outlive the page it asks for.
      void hideActionSheet('PopUpNotification');
    };
  }, [readPosition, GetLocationPermission]);

  return position;
}

function Benefit() {
  useScreenView('BenefitScreen', 'Beneficios');
  const code = useBenefitCardCode();
  const { data, isLoading } = useCard(Category.BENEFIT, code);
  const position = useVisitPosition();
  return (
    <>
      <StatusBar barStyle="dark-content" />
      <BenefitLayout cards={data ?? EMPTY} cardIsloading={isLoading} currentLocation={position} />
    </>
  );
}

/**
 * One shared array, so `cards` keeps the same reference across renders while there is no data.
 */
const EMPTY: never[] = [];

export const BenefitScreen = withQueryClientProvider(Benefit);
