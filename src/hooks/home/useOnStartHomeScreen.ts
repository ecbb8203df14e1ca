import { useEffect, useRef, useState } from 'react';

import { general_config } from '../../config/remoteConfig';
import { platform } from '../../platform';
import {
  selectProfile,
  updateProfileItem,
  useAppSelector,
  type AppDispatch,
  type ProfileRecord,
} from '../../store';
import { checkApplicationPermission } from './checkApplicationPermission';
import { sendIdentities, sendServiceIds } from './identities';
import { initializeRadarGeofence } from './radarGeofence';

/** The session (access token) whose app-user flag was already sent: once per session. */
let userAppSentFor: string | null = null;

type Disclosure = { shown: boolean; title: string; message: string };

function readDisclosure(): Disclosure {
  const config = general_config();
  return {
    shown: config.ProminentDisclosureAvailable === true,
    title: String(config.ProminentDisclosureTitle ?? ''),
    message: String(config.ProminentDisclosureDescription ?? ''),
  };
}

type DisclosureGate = { disclosure: Disclosure; read: Promise<void>; close(): void };

/** Settles when the member closed the disclosure alert, or at once when there is none. */
function createDisclosureGate(): DisclosureGate {
  const disclosure = readDisclosure();
  if (!disclosure.shown) return { disclosure, read: Promise.resolve(), close: () => undefined };
  let close: () => void = () => undefined;
  const read = new Promise<void>((resolve) => {
    close = resolve;
  });
  return { disclosure, read, close: () => close() };
}

/**
 * The home page's start-up work: identities (again for every new profile record), the app-user
 * flag, the messaging token (per access token), the screen view, the prominent disclosure and
 * the tracking prompt.
 */
export function useOnStartHomeScreen(token: string | null | undefined, dispatch: AppDispatch) {
  const profile = useAppSelector(selectProfile).item;
  // One gate per mount of the home page: the alert comes at each mount while the switch is on.
  const [gate] = useState(createDisclosureGate);
  const identified = useRef<ProfileRecord | null>(null);

  useEffect(() => {
    if (!profile) return;
    // Again for every new record; a new token alone sends nothing again.
    if (identified.current !== profile) {
      identified.current = profile;
      sendIdentities(profile);
      initializeRadarGeofence(profile, { disclosureRead: gate.read }).catch(() => undefined);
      sendServiceIds(profile);
    }
    if (token && profile.isUserApp === false && userAppSentFor !== token) {
      userAppSentFor = token;
      dispatch(updateProfileItem({ token, values: { isUserApp: true } }));
    }
  }, [profile, token, dispatch, gate]);

  useEffect(() => {
    if (!token) return;
    let live = true;
    checkApplicationPermission()
      .then(() => platform.messaging.getToken())
      .then((notificationToken) => {
        if (live) dispatch(updateProfileItem({ token, values: { notificationToken } }));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [token, dispatch]);

  useEffect(() => {
    platform.analytics
      .logScreenView({ screen_class: 'HomeScreen', screen_name: 'Inicio' })
      .catch(() => undefined);
    const { disclosure, close } = gate;
    if (disclosure.shown) {
      platform.alert.alert(disclosure.title, disclosure.message, [
        { text: 'Cerrar', onPress: close },
      ]);
    }
    if (platform.tracking.isAvailable()) {
      platform.tracking
        .requestPermission()
        .then(({ status }) => platform.analytics.logEvent('RequestAppTracking', { status }))
        .catch(() => undefined);
    }
    // Once per mount of the home page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** Tests begin a new session. */
export function forgetUserAppFlag(): void {
  userAppSentFor = null;
}
