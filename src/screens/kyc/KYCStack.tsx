/*
 * Hosts the two screens of the identity check and gives both the same texts and hand-back through
 * a context. On its first render it trades the id in the route for the caller's function and reads
 * the texts, which then stay fixed while it is mounted. When it unmounts, the stored function is
 * dropped.
 */
import { CommonActions } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { ButtonHeaderBack } from '../../components/headers/ButtonHeaderBack';
import { getScreenOptions } from '../../components/headers/getScreenOptions';
import { kyc_configuration } from '../../config/remoteConfig';
import type { KycStackParamList, RootStackParamList } from '../../navigation/types';
import { dropHandBack, handBackOf } from './handBack';
import { KycCheckContext } from './KycCheckContext';
import { KYCFormInformation } from './KYCFormInformation';
import { kycTexts, type KycTexts } from './kycFlow';
import { KYCSuccessScreen } from './KYCSuccessScreen';

const Stack = createNativeStackNavigator<KycStackParamList>();

// Read once per run, when the check is first opened: later activations wait for the next start.
let texts: KycTexts | null = null;

/**
 * Affects only checks mounted afterwards; one already open keeps the texts held in its state.
 */
export function resetKycTextsForTests(): void {
  texts = null;
}

type Props = NativeStackScreenProps<RootStackParamList, 'KYC'>;

/** The identity check: the capture screen, then the success page. */
export function KYCStack({ route, navigation }: Props) {
  const handBack = route.params?.handBack;
  // The initialiser must be wrapped: React calls a function passed to useState, so passing the
  // hand-back directly would run it on opening.
  const [onFinishKYC] = useState(() => handBackOf(handBack));
  const [check] = useState(() => {
    texts ??= kycTexts(kyc_configuration());
    return { texts, onFinishKYC };
  });
  useEffect(() => () => dropHandBack(handBack), [handBack]);

  // Leaving drops the check: back to where it was opened, else to the home tab.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: 'App', params: { screen: 'HomeStack' } }],
        }),
      );
  }, [navigation]);

  const captureOptions = useMemo(
    () =>
      getScreenOptions({ headerLeft: (props) => <ButtonHeaderBack {...props} onPress={leave} /> }),
    [leave],
  );

  // The provider sits above the navigator so both screens can read the check. The success page has
  // no header and no swipe back, which keeps the member from returning to the capture page that
  // way.
  return (
    <KycCheckContext.Provider value={check}>
      <Stack.Navigator>
        <Stack.Screen
          name="KYCUploadDocument"
          component={KYCFormInformation}
          options={captureOptions}
        />
        <Stack.Screen
          name="KYCSuccessScreen"
          component={KYCSuccessScreen}
          options={{ headerShown: false, gestureEnabled: false }}
        />
      </Stack.Navigator>
    </KycCheckContext.Provider>
  );
}
