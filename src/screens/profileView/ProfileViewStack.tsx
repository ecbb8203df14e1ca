/*
 * Draws the member's data as a list of rows, each editable one leading to the editor, and offers
 * the account-deletion request. The page joins three sources that arrive independently: the
 * profile from the store, the remote configuration and the country list it fetches itself.
 * `profileViewRows` turns them into rows on each render, so a late source simply fills its values
 * in. A second screen shows one field on a card and leads to the same editor. Both pass the editor
 * a field name and no profile value.
 */
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { getScreenOptions, HeaderPage } from '../../components/headers';
import { Spinner, Text } from '../../components/kit';
import { useRemoteConfig } from '../../config/RemoteConfigContext';
import { useCustomAlert } from '../../hooks/useCustomAlert';
import { useNavigationModal } from '../../hooks/useNavigationModal';
import { CardCustom } from '../../layout/profileView/CardCustom';
import { ProfileViewLayout, type ProfileViewRow } from '../../layout/profileView/ProfileViewLayout';
import type { ProfileViewStackParamList } from '../../navigation/types';
import { platform } from '../../platform';
import {
  fetchCountriesData,
  getCountryNameById,
  getStateNameById,
  type CountryRecord,
} from '../../services/countries';
import { describeFailure } from '../../services/http';
import { selectProfile, selectTokenValue, useAppSelector } from '../../store';
import type { ProfileState } from '../../store/slices/profile';
import { EditProfileScreen } from '../editProfile/EditProfileScreen';
import { getProfileOptions } from '../editProfile/profileOptions';
import {
  configText,
  PROFILE_CONFIGURATION_KEY,
  type ProfileConfiguration,
} from '../profile/profileConfiguration';
import { profileViewRows, type PlaceNames } from './profileViewRows';

type ViewProps = NativeStackScreenProps<ProfileViewStackParamList, 'ProfileViewScreen'>;

/**
 * Failures are dropped here, so an analytics problem neither interrupts a press nor leaves an
 * unhandled rejection.
 */
function logEvent(name: string) {
  platform.analytics.logEvent(name).catch(() => undefined);
}

/**
 * Both screens report the same `screen_name`; only the class tells them apart.
 */
function logScreenView(screen_class: string) {
  platform.analytics
    .logScreenView({ screen_class, screen_name: 'Perfil - Visualizar' })
    .catch(() => undefined);
}

/** The member's country and state names from the back end's list, loaded once per opening. */
function usePlaceNames(countryId: string | undefined, stateId: string | undefined): PlaceNames {
  const token = useAppSelector(selectTokenValue);
  const [countries, setCountries] = useState<CountryRecord[]>([]);
  useEffect(() => {
    // Cleared on unmount, so a list that arrives after the page has closed is ignored.
    let open = true;
    fetchCountriesData(token).then(
      (list) => {
        if (open) setCountries(list);
      },
      (error: unknown) => console.log('Error fetching countries data:', describeFailure(error)),
    );
    return () => {
      open = false;
    };
    // Once per opening, with no retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Without a list the result is an empty object, and the rows then show their loading text. That
  // covers the wait and a failed request alike. The ids are dependencies because the profile may
  // arrive after the list; the names are then looked up without a new request.
  return useMemo(
    () =>
      countries.length === 0
        ? {}
        : {
            countryName: countryId ? getCountryNameById(countries, countryId) : undefined,
            stateName: stateId ? getStateNameById(countries, stateId) : undefined,
          },
    [countries, countryId, stateId],
  );
}

/** Asks to confirm, then opens the configured deletion page; the page takes the request. */
function useDeleteRequest(configuration: ProfileConfiguration) {
  const { t } = useTranslation();
  const { openUrlWebView } = useNavigationModal();
  const { alertError } = useCustomAlert();
  // The texts and the link are read when the button is pressed, from the configuration of the
  // latest render, so a configuration that arrives late still counts.
  return () => {
    logEvent('profile_delete_account_button_click');
    const texts = configuration.alertEmailBajaUsuario;
    // The wording is chosen first and then passed through `t`, so configured and built-in texts
    // are both treated as translation keys. By default i18next returns a key it doesn't know
    // unchanged, which keeps configured wording readable.
    platform.alert.alert(
      t(configText(texts?.title, 'Confirmar eliminación de cuenta')),
      t(
        configText(
          texts?.description,
          '¿Estás seguro de que quieres solicitar la eliminación de tu cuenta? Esta acción no puede deshacerse.',
        ),
      ),
      [
        { text: t('Cancelar'), style: 'cancel' },
        {
          text: t(configText(texts?.confimation, 'Sí, eliminar')),
          // Runs only on the confirming button; "Cancelar" has no handler, so cancelling logs
          // nothing beyond the first event.
          onPress: () => {
            logEvent('profile_send_email_delete_account_press');
            const link = configText(configuration.deleteUser, '');
            void openUrlWebView({
              mainLink: link,
              mainLinkWithToken: false,
              analytics_name: 'card_event',
              openLinkMode: 'IN_APP',
              category: '',
            });
            // Without a configured page nothing would open: say so.
            if (!link) alertError();
          },
        },
      ],
    );
  };
}

export function ProfileViewScreen({ navigation }: ViewProps) {
  const { t } = useTranslation();
  const profile = useAppSelector(selectProfile);
  const [value] = useRemoteConfig<ProfileConfiguration>(PROFILE_CONFIGURATION_KEY, {});
  // The hook's value can be null or undefined, while the code below reads fields straight from
  // this object.
  const configuration = value ?? {};
  // The option lists are built once per mount instead of on each render.
  const options = useMemo(() => getProfileOptions(), []);
  const item = profile.item;
  // Both ids are undefined until the profile is loaded; the hook accepts that and resolves the
  // names once they appear.
  const places = usePlaceNames(item?.country?._id, item?.state);
  const handleDeleteRequest = useDeleteRequest(configuration);

  // `logScreenView` returns nothing, so the effect has no cleanup, and the empty list logs one
  // view per mount instead of one per render.
  useEffect(() => logScreenView('ProfileViewScreen'), []);

  const rows = profileViewRows(
    item,
    options,
    places,
    { unknown: t('Desconocido'), loading: t('Cargando...') },
    Platform.OS,
  );
  return (
    <ProfileViewLayout
      loading={profile.loading}
      rows={rows}
      deleteLabel={t(
        configText(configuration.Items?.deleteAccount, t('Solicitar eliminación de cuenta')),
      )}
      onPressRow={(row: ProfileViewRow) => {
        // The event names the row; the profile's values stay out of analytics.
        if (row.event) logEvent(row.event);
        // Navigates whether or not the row has an event, and hands over the field name alone.
        navigation.navigate('EditProfileScreen', { field: row.field });
      }}
      onPressDelete={handleDeleteRequest}
    />
  );
}

/**
 * The card shared by the single-field pages. Its modify button logs the event first and then
 * passes the field name to `onModify`, which does the navigation.
 */
function FieldCard({
  profile,
  title,
  description,
  icon,
  event,
  field,
  onModify,
}: {
  profile: ProfileState;
  title: string;
  description: string;
  icon: string;
  event: string;
  field: string;
  onModify: (field: string) => void;
}) {
  // Only the loading flag of the profile is used here; the caller has already worked out the text
  // to show.
  if (profile.loading) {
    return (
      <View style={styles.center}>
        <Spinner size="large" status="info" />
      </View>
    );
  }
  return (
    <HeaderPage>
      <Text category="h3" status="info" accessibilityRole="header">
        Tus datos
      </Text>
      <CardCustom
        title={title}
        description={description}
        icon={icon}
        disabled
        onPressButtonModify={() => {
          logEvent(event);
          onModify(field);
        }}
      />
    </HeaderPage>
  );
}

type FieldProps = NativeStackScreenProps<ProfileViewStackParamList, 'ProfileViewFieldScreen'>;

/** A single field on a card; reached by its route name. */
export function ProfileViewFieldScreen({ navigation, route }: FieldProps) {
  const profile = useAppSelector(selectProfile);
  useEffect(() => logScreenView('ProfileViewFieldScreen'), []);
  const onModify = (field: string) => navigation.navigate('EditProfileScreen', { field });
  const item = profile.item;
  // Params are optional: a route opened without them falls through to the default branch instead
  // of throwing.
  switch (route.params?.field) {
    // Missing parts become empty strings but the blank between them stays: a first name
    // "Valentina" alone gives "Valentina ".
    case 'name':
      return (
        <FieldCard
          profile={profile}
          title="Nombre"
          description={`${item?.name ?? ''} ${item?.lastName ?? ''}`}
          icon="person-outline"
          event="profileView_name_modify_button_click"
          field="name"
          onModify={onModify}
        />
      );
    // The loading flag is overridden on a copy, so this card never gives way to the spinner; until
    // a number is stored, its description is empty.
    case 'phoneNumber':
      return (
        <FieldCard
          profile={{ ...profile, loading: false }}
          title="Teléfono de contacto"
          description={item?.phoneNumber ?? ''}
          icon="smartphone-outline"
          event="profileView_telefono_modify_button_click"
          field="phoneNumber"
          onModify={onModify}
        />
      );
    // A field without a card of its own gets a blank page.
    default:
      return <View style={styles.page} />;
  }
}

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render and would remount its screens, losing their state.
 */
const Stack = createNativeStackNavigator<ProfileViewStackParamList>();

/** The member's data and its editors: a root route beside every route group. */
export function ProfileViewStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="ProfileViewScreen"
        component={ProfileViewScreen}
        options={getScreenOptions({ title: '', headerTransparent: true })}
      />
      <Stack.Screen
        name="EditProfileScreen"
        component={EditProfileScreen}
        options={getScreenOptions({ title: 'Editar perfil ', headerTransparent: true })}
      />
      <Stack.Screen
        name="ProfileViewFieldScreen"
        component={ProfileViewFieldScreen}
        options={getScreenOptions({ title: '', headerTransparent: true })}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
