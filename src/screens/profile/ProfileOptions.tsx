/*
 * Draws the profile menu, whose rows log an analytics event and then act: two navigate to screens,
 * two open help links and the last signs out. The links and the sign-out label are derived from
 * the configuration item, while the navigation targets are fixed here. Row titles go through the
 * translator, with the Spanish text as the key.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon, ListItem, Text, type AccessoryProps } from '../../components/kit';
import { mainStyle } from '../../components/styles';
import { useNavigationModal } from '../../hooks/useNavigationModal';
import { platform } from '../../platform';
import type { ProfileState } from '../../store/slices/profile';
import {
  contactLink,
  signOffLabel,
  termsLink,
  type ProfileConfiguration,
} from './profileConfiguration';
import { useLogout } from './useLogout';

export type ProfileOptionsProps = { profile: ProfileState; item: ProfileConfiguration };

/**
 * The list item hands its accessories their props, which must be passed on to the icon.
 */
const chevron = (p: AccessoryProps) => <Icon name="chevron-right" {...p} />;
/**
 * Returns a component for one icon name and colour. Fill, width and height come after the spread,
 * so they win over whatever the list item passes: the icon is 24 by 24 whatever size it suggests.
 */
const drawing = (name: string, fill: string) =>
  function Drawing(p: AccessoryProps) {
    return <Icon name={name} {...p} fill={fill} width={24} height={24} />;
  };

// Menu events name the row only: the configuration is no business of analytics.
function logEvent(name: string) {
  // Nobody waits for the event, and a rejected one is swallowed, so a row still does its work when
  // analytics fails.
  platform.analytics.logEvent(name).catch(() => undefined);
}

/** The profile menu: prizes, the member's data, help links and sign-out. */
export function ProfileOptions({ item }: ProfileOptionsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { openUrlWebView } = useNavigationModal();
  const { handleLogout } = useLogout();

  // Help pages open without the member's token and outside the app, unlike the product pages
  // opened after a request. The second argument is the analytics name handed to the link opener,
  // separate from the row's own click event.
  const openLink = (mainLink: string, analytics_name: string) =>
    void openUrlWebView({ mainLink, mainLinkWithToken: false, openInApp: false, analytics_name });

  // The sign-out title is a function that draws red text, so that row also sets its
  // accessibilityLabel to the same translated words.
  return (
    <View style={styles.menu} testID="profile-options">
      <ListItem
        title={t('Mis premios')}
        accessoryLeft={drawing('award-outline', '#3D7BFF')}
        accessoryRight={chevron}
        style={[styles.row, styles.prizes, mainStyle.borderRadiusMedium]}
        onPress={() => {
          logEvent('profile_premios_button_click');
          navigation.navigate('Premios');
        }}
      />
      <ListItem
        title={t('Tus datos')}
        accessoryLeft={drawing('person-outline', '#3D7BFF')}
        accessoryRight={chevron}
        style={styles.row}
        onPress={() => {
          logEvent('profile_tus_datos_button_click');
          navigation.navigate('ProfileViewStack');
        }}
      />
      <Text category="h5" style={styles.heading} accessibilityRole="header">
        {t('Ayuda')}
      </Text>
      <ListItem
        title={t('Contáctanos')}
        accessoryLeft={drawing('email-outline', '#3D7BFF')}
        accessoryRight={chevron}
        style={styles.row}
        onPress={() => {
          logEvent('profile_contactanos_button_click');
          openLink(contactLink(item), 'perfil_card_url');
        }}
      />
      <ListItem
        title={t('Términos y condiciones')}
        accessoryLeft={drawing('file-text-outline', '#3D7BFF')}
        accessoryRight={chevron}
        style={styles.row}
        onPress={() => {
          logEvent('profile_terminosCondiciones_button_click');
          openLink(termsLink(item), 'perfil_card_termino_condiciones');
        }}
      />
      <ListItem
        title={({ style }) => (
          <Text category="s2" status="danger" style={[style, styles.danger]}>
            {t(signOffLabel(item))}
          </Text>
        )}
        accessibilityLabel={t(signOffLabel(item))}
        accessoryLeft={drawing('log-out-outline', '#B3261E')}
        style={styles.row}
        onPress={() => {
          // Logged before handleLogout, so the event is sent off while the member is still signed
          // in.
          logEvent('profile_cerrarSesion_button_click');
          handleLogout();
        }}
        testID="profile-sign-out"
      />
    </View>
  );
}

export default ProfileOptions;

/**
 * Declared below the component that uses it, which works because the styles are read only at
 * render time, after the module has loaded.
 */
const styles = StyleSheet.create({
  menu: { paddingHorizontal: 16, paddingTop: 24, gap: 8 },
  row: { borderRadius: 5 },
  prizes: { borderWidth: 1, borderColor: '#3D7BFF' },
  heading: { marginTop: 16, marginBottom: 4, marginHorizontal: 8 },
  danger: { color: '#B3261E' },
});
