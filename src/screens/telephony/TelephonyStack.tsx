/*
 * Registers the routes of the telephony area and gives each its title and header buttons. The plan
 * list and the line page share one set of header options, with a home button and a contact button;
 * the status page has only the home button. The options are built from render functions kept at
 * module level, so their identity does not change between renders.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, StyleSheet } from 'react-native';

import { ButtonHeaderBack, getScreenOptions } from '../../components/headers';
import { Icon, useTheme } from '../../components/kit';
import type { TelephonyStackParamList } from '../../navigation/types';
import {
  ConfirmationFormTelephoneScreen,
  FormTelephonyScreen,
  StatusRequestScreen,
} from '../placeholders';
import { CurrentPlanScreen } from './CurrentPlanScreen';
import { TelephonyScreen } from './TelephonyScreen';
import { useContactSheet } from './useContactSheet';

const Stack = createNativeStackNavigator<TelephonyStackParamList>();

const BLACK = '#000000';

/** Leaves the telephony area for the home page, whatever lies below in the stack. */
const toHome = () => <ButtonHeaderBack fill={BLACK} />;

/**
 * A component of its own because it calls hooks, which a plain header render function could not
 * safely do. The contact sheet opens straight from the press, as no other sheet has to close
 * first.
 */
function InfoButton() {
  const theme = useTheme();
  const openContact = useContactSheet();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Contacto"
      testID="telephony-info"
      hitSlop={8}
      style={styles.info}
      onPress={openContact}
    >
      <Icon name="info-outline" width={24} height={24} fill={theme['color-info-500']} />
    </Pressable>
  );
}

/**
 * The header calls this as a function; returning an element lets React mount `InfoButton` and run
 * its hooks there.
 */
const infoButton = () => <InfoButton />;

/** The plan list and the line page: back to the home page, the contact sheet at the right. */
const areaOptions = getScreenOptions({
  title: 'Telefonía',
  headerLeft: toHome,
  headerRight: infoButton,
});

/** The mobile-plan area of the home stack: plan list, line, request form, status, confirmation. */
export function TelephonyStack() {
  // Route names are shared with the `navigate` and `useRoute` calls in the screens and with the
  // parameter list type, so a rename has to reach all of them. The status page gets the home
  // button so that going back does not lead into the confirmation of a request already sent.
  return (
    <Stack.Navigator initialRouteName="telefonia_home">
      <Stack.Screen name="telefonia_home" component={TelephonyScreen} options={areaOptions} />
      <Stack.Screen name="tu_linea" component={CurrentPlanScreen} options={areaOptions} />
      <Stack.Screen
        name="form_telefonia"
        component={FormTelephonyScreen}
        options={getScreenOptions({ title: 'Datos de solicitud' })}
      />
      <Stack.Screen
        name="estado_telefonia"
        component={StatusRequestScreen}
        options={getScreenOptions({ title: 'Estado de la solicitud', headerLeft: toHome })}
      />
      <Stack.Screen
        name="confirmacion_datos_telefonia"
        component={ConfirmationFormTelephoneScreen}
        options={getScreenOptions({ title: 'Confirmación de pedido' })}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  info: { marginRight: 12, padding: 4 },
});
