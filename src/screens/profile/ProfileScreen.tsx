import { lazy, Suspense, useEffect } from 'react';

import { showActionSheet } from '../../components/sheets';
import { Spinner } from '../../components/kit';
import { useRemoteConfig } from '../../config/RemoteConfigContext';
import { ProfileLayout } from '../../layout/profile/ProfileLayout';
import { platform } from '../../platform';
import {
  fetchProfile,
  selectProfile,
  selectTokenValue,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { loadProfileOptions } from './loadProfileOptions';
import { PROFILE_CONFIGURATION_KEY, type ProfileConfiguration } from './profileConfiguration';

// Its own bundle: the header, photo and name draw without waiting for the menu.
const ProfileOptions = lazy(loadProfileOptions);

/** The profile page: photo, name and menu. Serves the profile tab and the home stack's route. */
export function ProfileScreen() {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectTokenValue);
  const profile = useAppSelector(selectProfile);
  const [value] = useRemoteConfig<ProfileConfiguration>(PROFILE_CONFIGURATION_KEY, {});
  const configuration = value ?? {};

  // Once per page created, not on focus.
  useEffect(() => {
    void dispatch(fetchProfile(token));
    platform.analytics
      .logScreenView({ screen_class: 'ProfileScreen', screen_name: 'Perfil' })
      .catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ProfileLayout
      profile={profile}
      onPressAvatar={() => void showActionSheet('EditProfileImage')}
      menu={
        <Suspense fallback={<Spinner size="large" status="info" style={{ marginTop: 24 }} />}>
          <ProfileOptions profile={profile} item={configuration} />
        </Suspense>
      }
    />
  );
}
