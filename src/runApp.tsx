import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { HolderScopeProvider } from './lib_utils/state/HolderScope';
import { GestureRoot } from './platform/gestures';
import { MyApp } from './presentation_module/app/MyApp';
import type { HydratedStorage } from './lib_utils/state/HydratedStorage';
import { appSteps, startUp } from './startUp';

/**
 * Starts the app's services and hands back the application root beneath its holder scope, ready to
 * draw. The entry loads this after its launch screen is up, so none of it delays that screen; the
 * persisted box it has already begun to open is the one start-up installs.
 */
export async function runApp(storage: Promise<HydratedStorage>): Promise<ComponentType> {
  const scope = await startUp(appSteps(storage));
  return function AppRoot() {
    return (
      <GestureRoot style={styles.fill}>
        <HolderScopeProvider scope={scope}>
          <MyApp />
        </HolderScopeProvider>
      </GestureRoot>
    );
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
