import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const Stack = createNativeStackNavigator<ParamListBase>();

// The app's modal routes take their callbacks in their params, which the navigator warns about.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
  if (typeof message === 'string' && message.includes('Non-serializable values')) return;
  warn(message, ...rest);
});

/** A route that only names itself, for the routes a screen under test opens. */
function namedRoute(name: string) {
  return function NamedRoute() {
    return <Text>{`route:${name}`}</Text>;
  };
}

export interface RenderInStackOptions {
  /** the screens under test, by route name */
  screens: Record<string, ComponentType>;
  /** the first route and its params */
  initialRoute: string;
  initialParams?: object;
  /** routes the screens may open, drawn as their name; "Opener" is always there below */
  otherRoutes?: string[];
  /** opens the initial route on top of "Opener", so that it can be left by going back */
  overOpener?: boolean;
  /** stores around the navigator */
  wrapper?: ComponentType<{ children: ReactNode }>;
}

function NoWrapper({ children }: { children: ReactNode }) {
  return children;
}

/** Draws screens in a real stack navigator, to test what they open, replace and leave. */
export async function renderInStack({
  screens,
  initialRoute,
  initialParams,
  otherRoutes = [],
  overOpener = false,
  wrapper: Wrapper = NoWrapper,
}: RenderInStackOptions) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const extra = ['Opener', ...otherRoutes].filter((name) => !(name in screens));
  const initialState = overOpener
    ? {
        index: 1,
        routes: [{ name: 'Opener' }, { name: initialRoute, params: initialParams }],
      }
    : { index: 0, routes: [{ name: initialRoute, params: initialParams }] };
  const result = await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Wrapper>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
            {extra.map((name) => (
              <Stack.Screen key={name} name={name} component={namedRoute(name)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Wrapper>
    </SafeAreaProvider>,
  );
  const currentRoute = () => navigation.getCurrentRoute();
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...result, navigation, currentRoute, routeNames };
}
