import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { installPorts, resetPorts } from '../../platform';
import { createMemoryRemoteConfig } from '../../platform/remoteConfig/memory';
import { createAppStore, updateProfileReducer } from '../../store';
import { WorkingOnScreen } from './WorkingOnScreen';

const mockOpenUrlWebView = jest.fn(async (_options: object) => {});
jest.mock('../../hooks/useNavigationModal', () => ({
  useNavigationModal: () => ({ openUrlWebView: mockOpenUrlWebView }),
}));

const item = (extra: object) => ({
  item: { title: 'Legal', description: 'Muy pronto', imgURL: '', CTA: 'Volver', ...extra },
});

const nav = createNavigationContainerRef();
const Stack = createNativeStackNavigator();

async function open(remote: object, profile?: object, testers: object[] = []) {
  installPorts({
    remoteConfig: createMemoryRemoteConfig({
      values: {
        screens_working_on: JSON.stringify(remote),
        countries_data: JSON.stringify([{ idCountry: 'cl', condition_code: 'CL_PILOT' }]),
        users_testing_conditions_api: JSON.stringify(testers),
      },
    }),
  });
  const { store } = createAppStore();
  if (profile) store.dispatch(updateProfileReducer(profile));
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="Home">{() => <Text>inicio</Text>}</Stack.Screen>
          <Stack.Screen name="legal" component={WorkingOnScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => nav.navigate('legal' as never));
}

// A store restored from an earlier test's record would replace the profile given here.
beforeEach(() => AsyncStorage.clear());
afterEach(() => resetPorts());

describe('coming-soon page', () => {
  it('goes back and opens nothing when the entry says so, even with a link', async () => {
    await open({ legal: item({ ActionNavigationGoBack: true, mainLink: 'https://x.test' }) });
    expect(screen.getByText('Muy pronto')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('working-on-button')));
    expect(screen.getByText('inicio')).toBeTruthy();
    expect(mockOpenUrlWebView).not.toHaveBeenCalled();
  });

  it('opens the link with every field of the entry otherwise', async () => {
    await open({ legal: item({ mainLink: 'https://x.test', mainLinkWithToken: true }) });
    await act(async () => fireEvent.press(screen.getByTestId('working-on-button')));
    expect(mockOpenUrlWebView).toHaveBeenCalledWith(
      expect.objectContaining({
        mainLink: 'https://x.test',
        mainLinkWithToken: true,
        analytics_name: 'pantalla_construccion',
      }),
    );
  });

  it("a member of a country with a code sees the entry of the member's own map", async () => {
    const email = 'tester@x.test';
    await open({ legal: item({}) }, { email, country: { _id: 'cl' } }, [
      { email, screen_working_on: { legal: item({ description: 'Solo para vos' }) } },
    ]);
    expect(screen.getByText('Solo para vos')).toBeTruthy();
  });
});
