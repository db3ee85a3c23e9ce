import type { EventMapBase, NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackNavigationEventMap } from '@react-navigation/stack';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TRANSITION_OPEN_MS } from '@/lib_utils/Transitions';

type StackNavigation = NavigationProp<ParamListBase, string, undefined, never, object, StackNavigationEventMap & EventMapBase>;

/**
 * A page takes touches only while it stands in place: not while it fades in, nor while it fades
 * out. Meanwhile a cover swallows them, so a second tap meant for the page going away never acts on
 * the page coming in, and no tap goes through a leaving page to the one beneath.
 */
export function TransitionGuard({ navigation, children }: { navigation: StackNavigation; children: ReactNode }) {
  const [inPlace, setInPlace] = useState(false);
  useEffect(() => {
    // A page that arrives without a transition (the first one) is in place once that time is up.
    let fallback: ReturnType<typeof setTimeout> | undefined = setTimeout(() => setInPlace(true), TRANSITION_OPEN_MS);
    const stopFallback = () => {
      clearTimeout(fallback);
      fallback = undefined;
    };
    const offStart = navigation.addListener('transitionStart', ({ data }) => {
      if (!data.closing) return;
      stopFallback();
      setInPlace(false);
    });
    const offEnd = navigation.addListener('transitionEnd', ({ data }) => {
      if (data.closing) return;
      stopFallback();
      setInPlace(true);
    });
    return () => {
      stopFallback();
      offStart();
      offEnd();
    };
  }, [navigation]);
  return (
    <View style={styles.page}>
      {children}
      {inPlace ? null : <View testID="transition-cover" style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
