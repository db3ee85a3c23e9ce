import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { HolderScopeProvider, type HolderScope } from './lib_utils/state/HolderScope';
import { GestureRoot } from './platform/gestures';
import { BootView } from './presentation_module/app/BootView';
import { MyApp } from './presentation_module/app/MyApp';
import { FontFaces } from './presentation_module/theme/FontFaces';
import { startUp } from './startUp';

let started: Promise<HolderScope> | undefined;

/** A face that does not come within this long is not waited for: the fallback draws the splash. */
const FIRST_FACE_WAIT_MS = 3000;

/** Start-up runs once per process, whatever the entry view does. */
function startOnce(): Promise<HolderScope> {
  started ??= startUp();
  return started;
}

/**
 * Holds the first frame back until start-up is done and the splash's one face is here; the other
 * faces load behind the splash (the application root asks for them).
 */
function Entry() {
  const [scope, setScope] = useState<HolderScope | null>(null);
  const [firstFace, setFirstFace] = useState(() => FontFaces.instance.isSettled('first'));

  useEffect(() => {
    let live = true;
    startOnce().then((ready) => {
      if (live) setScope(ready);
    });
    FontFaces.instance.loadWithin('first', FIRST_FACE_WAIT_MS).then(() => {
      if (live) setFirstFace(true);
    });
    return () => {
      live = false;
    };
  }, []);

  if (!scope || !firstFace) return <BootView />;
  return (
    <GestureRoot style={styles.fill}>
      <HolderScopeProvider scope={scope}>
        <MyApp />
      </HolderScopeProvider>
    </GestureRoot>
  );
}

export function main(): void {
  // Start-up and the splash's face begin at once rather than after the first placeholder frame.
  void startOnce();
  void FontFaces.instance.load('first');
  registerRootComponent(Entry);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
