import { registerRootComponent } from 'expo';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLocalizationDelegate } from './l10n/AppLocalizationDelegate';
import type { S } from './l10n/S';
import { HydratedStorage } from './lib_utils/state/HydratedStorage';
import { keepTrying } from './lib_utils/keepTrying';
import { resolvedValue, watched } from './lib_utils/settled';
import { onReconnect } from './platform/network';
import { loadSharedCode } from './platform/sharedCode';
import { warmEngine } from './platform/sqlite';
import { openBox } from './platform/storage';
import { BootView } from './presentation_module/app/BootView';
import { fetchTexts } from './presentation_module/app/useTexts';
import { AppConfigBloc } from './presentation_module/blocs/app/AppConfigBloc';
import { FontFaces } from './presentation_module/theme/FontFaces';
import { SCENE_BACKDROP } from './presentation_module/ui/splash/SplashScene';

/** A face that does not come within this long is not waited for: the fallback draws the splash. */
const FIRST_FACE_WAIT_MS = 3000;
/** The app starts by this time after the entry at the latest, drawn line or not. */
const APP_START_LATEST_MS = 1000;
/** Waits between the tries of loading the app's code, while they fail (a network that drops at launch). */
const LOAD_RETRY_DELAYS_MS = [500, 1500, 3000];
/** The launch screen offers "Try again" when the app has not started this long after the line is drawn. */
export const TRY_AGAIN_AFTER_MS = 10_000;
/**
 * How long the launch screen waits to draw its scene and line together. Both are normally in a few
 * milliseconds after the entry has run, and drawing the scene alone first would hold the line back by
 * a second drawing; when the line is late (a slow face), the scene shows without it after this.
 */
const SCENE_ALONE_AFTER_MS = 50;

/**
 * What the entry waits for, each begun once per process when it starts. The entry reads a promise
 * that `watched` saw resolve at once, in its first frame.
 */
export type Launch = {
  /**
   * Starts the app (once, whoever asks first) and resolves with its root when start-up has completed.
   * Asking again after a load that failed tries again.
   */
  readonly startApp: () => Promise<ComponentType>;
  /** The texts of the language the user chose last time (English on a first launch). */
  readonly texts: Promise<S>;
  /** Settles once the splash's face is here or is no longer waited for. */
  readonly face: Promise<void>;
};

/**
 * The launch screen until start-up is done, then the application root. The launch screen is the
 * splash's still scene; its line shows only once it can be drawn in the user's language and the
 * splash's face, so that it is never drawn in another and then redrawn. The scene and its line are
 * drawn together, after the scene's bare colour, unless the line is late.
 */
export function Entry({ launch }: { launch: Launch }) {
  const [App, setApp] = useState<ComponentType | null>(null);
  // What has already come is drawn in the first frame.
  const [texts, setTexts] = useState<S | null>(() => resolvedValue(launch.texts)?.value ?? null);
  const [face, setFace] = useState(() => resolvedValue(launch.face) !== undefined);
  const [sceneAlone, setSceneAlone] = useState(false);
  const [stalled, setStalled] = useState(false);

  useEffect(() => {
    let live = true;
    void launch.texts.then((loaded) => {
      if (live) setTexts(loaded);
    });
    void launch.face.then(() => {
      if (live) setFace(true);
    });
    return () => {
      live = false;
    };
  }, [launch]);

  const line = texts !== null && face ? texts.splashDescription : null;
  const lineDrawn = line !== null;

  // Only while the line is still awaited: once it is drawn, the scene is drawn with it.
  useEffect(() => {
    if (lineDrawn) return;
    const timer = setTimeout(() => setSceneAlone(true), SCENE_ALONE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [lineDrawn]);

  // A launch that has not come through in time gets a way out besides the automatic tries.
  const started = App !== null;
  useEffect(() => {
    if (!lineDrawn || started || stalled) return;
    const timer = setTimeout(() => setStalled(true), TRY_AGAIN_AFTER_MS);
    return () => clearTimeout(timer);
  }, [lineDrawn, started, stalled]);

  useEffect(() => {
    if (!lineDrawn) return;
    let live = true;
    // The app's part is taken in once the line is on the screen: running its code is a long task,
    // which would otherwise hold the line back.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        launch.startApp().then(
          (root) => {
            if (live) setApp(() => root);
          },
          (error: unknown) => console.error('the app could not be started', error),
        );
      }, 0);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [lineDrawn, launch]);

  if (line === null && !sceneAlone) return <View style={styles.backdrop} />;
  if (!App || line === null) {
    const retry =
      stalled && texts !== null
        ? {
            label: texts.tryAgain,
            onPress: () => {
              setStalled(false);
              void launch.startApp();
            },
          }
        : undefined;
    return <BootView description={line} name={texts?.textIntro4} retry={retry} />;
  }
  return <App />;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: SCENE_BACKDROP },
});

/** The texts of the language the configuration store will restore from the box (English when none reads). */
export function storedTexts(storage: Promise<HydratedStorage>): Promise<S> {
  return storage
    .then(
      (opened) => AppConfigBloc.storedLanguage(opened),
      () => AppConfigBloc.storedLanguage(undefined),
    )
    .then(fetchTexts)
    .then((locale) => AppLocalizationDelegate.load(locale));
}

export function main(): void {
  // The persisted box is opened once: the launch screen reads the user's language from it at once,
  // and start-up installs it as its first step.
  const storage = HydratedStorage.build(openBox);
  // The database engine gets going beside the launch screen (in the browser it takes a while: a
  // worker that fetches and compiles its wasm); start-up opens the letter database in its turn, on an
  // engine that is ready or nearly so by then.
  void warmEngine();
  // The services and the root come in a part of their own, after the code the app's parts share, so
  // that the launch screen draws first.
  // A load that fails is tried again a few times, then again when the connection comes back or the
  // user asks; the browser fetches a failed chunk anew on the next try.
  const startApp = keepTrying(
    () =>
      loadSharedCode()
        .then(() => import('./runApp'))
        .then(({ runApp }) => runApp(storage)),
    LOAD_RETRY_DELAYS_MS,
    (error) => console.error('the app could not be started; it tries again when the connection returns', error),
  );
  onReconnect(() => void startApp());
  setTimeout(() => void startApp(), APP_START_LATEST_MS);
  const launch: Launch = {
    startApp,
    texts: watched(storedTexts(storage)),
    face: watched(FontFaces.instance.loadWithin('first', FIRST_FACE_WAIT_MS)),
  };
  registerRootComponent(function Launched() {
    return <Entry launch={launch} />;
  });
}
