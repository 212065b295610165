/*
 * Renders tab screens inside a bottom-tab navigator that is itself the first screen of a native
 * stack, to test what they open. A navigation call the tabs cannot handle passes up to the stack,
 * where each header route draws only its name. Opening `Profile`, for example, shows the text
 * `route:Profile`.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * SafeAreaProvider draws its children only once it has insets, so they are given here rather than
 * measured.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const Stack = createNativeStackNavigator<ParamListBase>();
const Tabs = createBottomTabNavigator<ParamListBase>();

/** The routes the header opens, each drawn as its name. */
const OPENED_ROUTES = [
  'Profile',
  'Settings',
  'Balance',
  'ListConversations',
  'FriendsContact',
  'Notifications',
] as const;

/**
 * Each call makes a new component type; calling this inside a component that re-renders would
 * remount the route.
 */
const named = (name: string) =>
  function NamedRoute() {
    return <Text>{`route:${name}`}</Text>;
  };

/** Draws tab-shell routes under a stack holding the routes the header may open. */
export async function renderInTabShell(tabs: Record<string, ComponentType>, initialTab: string) {
  // Defined per call to close over `tabs` and `initialTab`, since a stack screen's component
  // receives only navigation props.
  function Shell() {
    return (
      <Tabs.Navigator initialRouteName={initialTab} screenOptions={{ headerShown: false }}>
        {Object.entries(tabs).map(([name, component]) => (
          <Tabs.Screen key={name} name={name} component={component} />
        ))}
      </Tabs.Navigator>
    );
  }
  // The stack names no initial route and so starts at its first screen: `TabStack` must stay ahead
  // of the opened routes.
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TabStack" component={Shell} />
          {OPENED_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={named(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}
