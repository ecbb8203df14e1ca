/*
 * Tests the custom tab bar inside a real tab navigator, so that presses, events and selection go
 * through the library's own state. Two small tabs stand for the app's, and each test presses a tab
 * and looks at the selection and the page shown.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TabBar } from './TabBar';

const Tab = createBottomTabNavigator();

/**
 * The optional listener is attached to both tabs, which lets a test step in before the bar
 * navigates.
 */
function renderTabs(onTabPress?: (event: { preventDefault(): void }) => void) {
  const Page = ({ name }: { name: string }) => <Text testID={`page-${name}`}>{name}</Text>;
  return render(
    <NavigationContainer>
      <Tab.Navigator tabBar={(props) => <TabBar {...props} />}>
        {['Inicio', 'Perfil'].map((name) => (
          <Tab.Screen
            key={name}
            name={name}
            listeners={onTabPress ? { tabPress: onTabPress } : undefined}
            options={{
              tabBarAccessibilityLabel: name,
              // Draws its colour as text, so a test can read which tint the bar handed over.
              tabBarIcon: ({ color }) => <Text testID={`icon-${name}`}>{color}</Text>,
              tabBarActiveTintColor: '#fff',
              tabBarInactiveTintColor: '#4d4d4d',
            }}
          >
            {() => <Page name={name} />}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

/** The one tab the bar marks as selected. */
function expectSelected(name: 'Inicio' | 'Perfil') {
  // Checks the other tab as well, since a bar marking both would pass the first line alone.
  expect(screen.getByLabelText(name)).toBeSelected();
  expect(screen.getByLabelText(name === 'Inicio' ? 'Perfil' : 'Inicio')).not.toBeSelected();
}

describe('TabBar', () => {
  it('opens a tab on press and marks it selected, with the focused colour', () => {
    renderTabs();
    expectSelected('Inicio');
    expect(screen.getByTestId('icon-Perfil')).toHaveTextContent('#4d4d4d');

    fireEvent.press(screen.getByLabelText('Perfil'));
    expect(screen.getByTestId('page-Perfil')).toBeVisible();
    expectSelected('Perfil');
    expect(screen.getByTestId('icon-Perfil')).toHaveTextContent('#fff');
  });

  it('lets a tab press listener keep the member where they are', () => {
    // `preventDefault` sets `defaultPrevented` on the event, and the bar then skips its navigate
    // action.
    renderTabs((event) => event.preventDefault());
    fireEvent.press(screen.getByLabelText('Perfil'));
    expectSelected('Inicio');
    // Tabs render on first focus, so a missing page shows that it was never opened.
    expect(screen.queryByTestId('page-Perfil')).toBeNull();
  });
});
