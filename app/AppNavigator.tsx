import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigatorHeaderOptions } from './NavigatorHeader';
import type { NavigatorHeader } from './screenTypes';
import { backKey } from '../platform/backKey';
import { appNavigation, navigationRef, stackDepth, type StackParams } from './appNavigation';
import { initialRoute, routeTable, showsNavigatorHeader, type RouteName } from './routes';
import { screenFor } from './screens';

const Stack = createStackNavigator<StackParams>();

// Each route's screen is wrapped once, at load, so React keeps its identity across renders.
const routeScreens = Object.fromEntries(
  routeTable.map(({ name }) => {
    const Screen = screenFor[name];
    function RouteScreen({ route, navigation }: StackScreenProps<StackParams>) {
      const setNavigatorHeader = useCallback(
        (header: NavigatorHeader) => navigation.setOptions(navigatorHeaderOptions(header)),
        [navigation],
      );
      return (
        <View style={{ flex: 1 }} testID={`route-${route.name}`}>
          <Screen navigation={appNavigation} route={route.name} setNavigatorHeader={showsNavigatorHeader(name) ? setNavigatorHeader : undefined} />
        </View>
      );
    }
    RouteScreen.displayName = `Route(${name})`;
    return [name, RouteScreen];
  }),
) as Record<RouteName, ComponentType<StackScreenProps<StackParams>>>;

/**
 * While the navigator moves, a layer over every screen takes the touches, so that the second tap
 * of a quick double tap lands on nothing rather than on the arriving screen.
 */
function MoveShield() {
  const [moving, setMoving] = useState(appNavigation.isMoving());
  useEffect(() => appNavigation.onMovingChange(setMoving), []);
  return moving ? <View style={StyleSheet.absoluteFill} testID="move-shield" /> : null;
}

function onStateChange(state: NavigationState | undefined) {
  backKey.stackChanged(state ? state.routes.length : stackDepth());
}

// The banner redraws the root at every counter step; the navigator has no props, so it stays out.
export const AppNavigator = memo(function AppNavigator() {
  useEffect(() => {
    // Registered after the container's own back-key listener, so the app's reactions come first.
    backKey.attachNavigator({ goBack: () => appNavigation.goBackFromKey() });
  }, []);

  return (
    <View style={{ flex: 1 }}>
      <NavigationContainer ref={navigationRef} onStateChange={onStateChange} documentTitle={{ formatter: () => 'Vantaro' }}>
        <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false, gestureEnabled: false, cardStyle: { backgroundColor: 'white' } }}>
          {routeTable.map(({ name }) => (
            <Stack.Screen key={name} name={name} component={routeScreens[name]} options={{ headerShown: showsNavigatorHeader(name) }} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <MoveShield />
    </View>
  );
});
