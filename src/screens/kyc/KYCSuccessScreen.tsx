import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Text } from '../../components/kit';
import { BackgroundSuccessKYCIcon, HeaderSuccessKYCIcon } from '../../layout/kyc/drawings';
import { describeError } from '../../utils/log';
import { useKycCheck } from './KycCheckContext';

const ILLUSTRATION = { width: 343, height: 309 };
const EMBLEM_HEIGHT = 23;
/** Room kept for the message (up to four lines) and the button, with the page's padding. */
const MESSAGE_ROOM = 150;
const BUTTON_ROOM = 100;
const MIN_GAP = 16;

/** The closing page after the photos went up; "Salir" hands control back. */
export function KYCSuccessScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { texts, onFinishKYC } = useKycCheck();
  const window = useWindowDimensions();
  // The page's own size: in a wide browser window the app draws in a narrower column.
  const [page, setPage] = useState<{ width: number; height: number } | null>(null);
  const { width, height } = page ?? window;
  // The illustration shrinks in a narrow window, never grows.
  const scale = Math.min(1, (width - 32) / ILLUSTRATION.width);
  // The gaps are shares of the page's height (a quarter, 15 %, 10 %), narrowed where they
  // would push "Salir" below the fold; a page too short even so scrolls.
  const drawn = EMBLEM_HEIGHT + ILLUSTRATION.height * scale + MESSAGE_ROOM + BUTTON_ROOM;
  const fit = Math.min(1, Math.max(0, height - drawn) / (height * 0.5));
  const gap = (share: number) => Math.max(MIN_GAP, height * share * fit);

  const exit = () => {
    try {
      if (onFinishKYC) onFinishKYC();
      // Back down to the tabs when they are under the check, rather than a second set on top.
      else navigation.navigate('App', { screen: 'HomeStack' }, { pop: true });
    } catch (error) {
      console.log('kyc exit', describeError(error));
    }
  };

  const message = texts.remoteSuccessMessage
    ? texts.messageSuccesScreen
    : t(texts.messageSuccesScreen);

  return (
    <SafeAreaView
      edges={['top']}
      style={styles.page}
      testID="screen-KYCSuccessScreen"
      onLayout={(e) => setPage(e.nativeEvent.layout)}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <HeaderSuccessKYCIcon />
        <View style={{ marginTop: gap(0.25) }}>
          <BackgroundSuccessKYCIcon
            width={ILLUSTRATION.width * scale}
            height={ILLUSTRATION.height * scale}
          />
        </View>
        <Text
          category="h5"
          style={[styles.message, { marginTop: gap(0.15), marginHorizontal: width * 0.15 }]}
          testID="kyc-success-message"
        >
          {message}
        </Text>
        <View style={{ marginTop: gap(0.1) }}>
          <Button status="info" onPress={exit} testID="kyc-success-exit">
            {t('Salir')}
          </Button>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: 16, paddingBottom: 32 },
  message: { textAlign: 'center' },
});
