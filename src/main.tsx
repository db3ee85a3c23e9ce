import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { HolderScopeProvider, type HolderScope } from './lib_utils/state/HolderScope';
import { GestureRoot } from './platform/gestures';
import { BootView } from './presentation_module/app/BootView';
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
  if (!scope || (!fontsLoaded && !fontError)) return <BootView />;
  return (
    <GestureRoot style={styles.fill}>
      <HolderScopeProvider scope={scope}>
        <MyApp />
      </HolderScopeProvider>
    </GestureRoot>
  );
}

export function main(): void {
  registerRootComponent(Entry);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
