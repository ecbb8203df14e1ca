/*
 * Opens the notifications page through real navigation, leaves it and opens it again, to show that
 * the switch's state is not kept between visits and that each visit logs its own view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  navigation,
  renderRoutes,
  settle,
  signedInStore,
  withProfileBackEnd,
} from '../../../test/profileScreens';
import { NotificationStack } from './NotificationStack';

const standIn = withProfileBackEnd();
const ports = () => standIn.ports();

function Start() {
  return <Text>inicio</Text>;
}

describe('notifications page', () => {
  it('starts with the switch off each time it opens; category rows do nothing', async () => {
    const store = await signedInStore();
    await renderRoutes(store, { Start, NotificationStack });
    act(() => navigation.navigate('NotificationStack'));
    await settle();
    // A function rather than a stored element, because the second visit mounts a new switch and
    // the old one would be stale.
    const toggle = () => screen.getByTestId('notifications-switch');
    fireEvent.press(toggle());
    expect(toggle().props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByText('Creditos'));
    // Pressing a category row must leave no analytics event behind.
    expect(ports().analytics.argsOf('logEvent')).toEqual([]);

    act(() => navigation.goBack());
    await settle();
    act(() => navigation.navigate('NotificationStack'));
    await settle();
    expect(toggle().props.accessibilityState).toMatchObject({ checked: false });
    // Two identical entries, one per mount: going back unmounts the page, so its effect runs again
    // on return.
    expect(ports().analytics.argsOf('logScreenView')).toEqual([
      [{ screen_class: 'NotificationScreen', screen_name: 'Notificación' }],
      [{ screen_class: 'NotificationScreen', screen_name: 'Notificación' }],
    ]);
  });
});
