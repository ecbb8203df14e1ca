/*
 * Draws the sheet that explains why the location is needed and offers one button to allow it. The
 * wording comes from the remote `alerts_app` config when that holds a usable string, else from the
 * built-in Spanish text, and both pass through `t`. The close icon hides the sheet itself, while
 * the allow button only calls the opener's callback.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { useRemoteConfig } from '../../../config/RemoteConfigContext';
import { platform } from '../../../platform';
import { Button, Icon, Text } from '../../kit';
import { SheetFrame } from '../SheetFrame';
import { hideActionSheet } from '../sheetManager';

const DEFAULT_TEXT =
  'Se requiere acceso a permiso de ubicación para registrar el uso de la aplicación';

/** Asks the member to allow the location, which the benefits page orders its cards by. */
export function PopUpRequestPermissionLocation({ payload }: SheetProps<'PopUpNotification'>) {
  const { t } = useTranslation();
  // `benefit_location` is typed `unknown` because the remote value can have any shape. The
  // `typeof` check lets only a string through, so a value such as 42 leads to the default text.
  const [alerts] = useRemoteConfig<{ benefit_location?: unknown }>('alerts_app', {});
  const remote = typeof alerts?.benefit_location === 'string' ? alerts.benefit_location : '';

  // The empty dependency list logs one view per mount, and the catch keeps a failed log from
  // becoming an unhandled rejection.
  useEffect(() => {
    platform.analytics
      .logScreenView({
        screen_class: 'PopUpNotification',
        screen_name: 'ActionSheet - Permiso ubicación',
      })
      .catch(() => undefined);
  }, []);

  // Pressing allow does not hide the sheet here, so closing it is up to `onPermitirPress`; without
  // a payload or callback the press does nothing.
  return (
    <SheetFrame sheetId="PopUpNotification">
      <View testID="sheet-PopUpNotification" style={styles.body}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          testID="location-close"
          onPress={() => void hideActionSheet('PopUpNotification')}
          style={styles.close}
        >
          <Icon pack="orvik" name="close" fill="#143467" width={24} height={24} />
        </Pressable>
        <View style={styles.row}>
          <Icon name="pin-outline" fill="#143467" width={50} height={50} />
          <Text category="p1" style={styles.text}>
            {remote ? t(remote) : t(DEFAULT_TEXT)}
          </Text>
        </View>
        <Button
          status="info"
          size="small"
          style={styles.button}
          testID="location-allow"
          onPress={() => payload?.onPermitirPress?.()}
        >
          {t('Permitir acceso')}
        </Button>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', paddingHorizontal: 25, paddingTop: 8 },
  close: {
    alignSelf: 'flex-end',
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 12 },
  text: { flex: 1 },
  button: { alignSelf: 'center', marginTop: 8 },
});
