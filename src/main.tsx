import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { HolderScopeProvider, type HolderScope } from './lib_utils/state/HolderScope';
import { MyApp } from './presentation_module/app/MyApp';
import { appFonts } from './presentation_module/theme/appFonts';
import { startUp } from './startUp';

let started: Promise<HolderScope> | undefined;

/** Start-up runs once per process, whatever the entry view does. */
function startOnce(): Promise<HolderScope> {
  started ??= startUp();
  return started;
}

/** Holds the first frame back until start-up and the fonts are done. */
function Entry() {
  const [scope, setScope] = useState<HolderScope | null>(null);
  const [fontsLoaded, fontError] = useFonts(appFonts);

  useEffect(() => {
    let live = true;
    startOnce().then((ready) => {
      if (live) setScope(ready);
    });
    return () => {
      live = false;
    };
  }, []);

  if (fontError) console.warn('fonts could not be loaded; system fonts stand in', fontError);
  if (!scope || (!fontsLoaded && !fontError)) return <View style={styles.boot} />;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <HolderScopeProvider scope={scope}>
        <MyApp />
      </HolderScopeProvider>
    </GestureHandlerRootView>
  );
}

export function main(): void {
  registerRootComponent(Entry);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  boot: { flex: 1, backgroundColor: '#0B3D2E' },
});
