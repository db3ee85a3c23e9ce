import { NavigationContainer, type Theme, DefaultTheme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Suspense, useEffect, useState, type ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DialogTransitions, Transitions } from '@/lib_utils/Transitions';
import { systemBack } from '@/platform/back';
import { AppColors } from '@/presentation_module/theme/AppTheme';
import { AppNavigator, DIALOG_ROUTE, type RouteParams, type StackParams } from './AppNavigator';
import { DialogRoute } from './DialogRoute';
import type { RouteTable } from './RouteEntry';
import { TransitionGuard } from './TransitionGuard';
import { Routes, type Route } from './Routes';

const Stack = createStackNavigator<StackParams>();

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: AppColors.primary, background: AppColors.background },
};

type ScreenProps = { route: { name: string; params?: RouteParams }; navigation: ComponentProps<typeof TransitionGuard>['navigation'] };

/** A page whose code comes quickly shows nothing meanwhile; one that is slow shows it is coming. */
export const LOADING_INDICATOR_AFTER_MS = 300;

function PageLoading() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), LOADING_INDICATOR_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.loading}>
      {slow ? <ActivityIndicator size="large" color={AppColors.primary} accessible accessibilityRole="progressbar" /> : null}
    </View>
  );
}

/**
 * Builds a route's page from the table with the argument it was pushed with. A page whose code is
 * still loading shows the app's background meanwhile, inside the same fade.
 */
function RoutePage({ route, navigation }: ScreenProps) {
  const entry = AppNavigator.entryFor(route.name);
  if (!entry) return null;
  const Page = entry.page;
  return (
    <TransitionGuard navigation={navigation}>
      <Suspense fallback={<PageLoading />}>
        <Page argument={route.params?.argument} />
      </Suspense>
    </TransitionGuard>
  );
}

function DialogScreen({ route, navigation }: ScreenProps) {
  return route.params ? (
    <TransitionGuard navigation={navigation}>
      <DialogRoute params={route.params} />
    </TransitionGuard>
  ) : null;
}

/** The root navigator: every route of the table, the first screen at the bottom, dialogs on top. */
export function AppStack({
  initialRoute,
  title,
  table,
  fallback = Routes.mainPage,
}: {
  initialRoute: Route;
  title: string;
  table: RouteTable;
  /** Builds any route the table does not list. */
  fallback?: Route;
}) {
  AppNavigator.setRouteTable(table, fallback);
  useEffect(() => systemBack.listen(() => AppNavigator.handleSystemBack()), []);
  return (
    <NavigationContainer
      // The one global navigator ref is handed to the container here; nothing reads it while rendering.
      // eslint-disable-next-line react-hooks/refs
      ref={AppNavigator.navigatorKey}
      theme={navigationTheme}
      documentTitle={{ formatter: () => title }}
      onReady={() => AppNavigator.onReady()}
      onStateChange={(state) => AppNavigator.onStateChange(state)}
    >
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={Transitions}>
        {Object.values(Routes).map((name) => (
          <Stack.Screen key={name} name={name} component={RoutePage} initialParams={{ __id: `initial-${name}` }} />
        ))}
        <Stack.Screen name={DIALOG_ROUTE} component={DialogScreen} options={DialogTransitions} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: AppColors.background, alignItems: 'center', justifyContent: 'center' },
});
