import { AppState, type AppStateStatus } from 'react-native';

/** The app's lifecycle as the platform reports it; the web build maps page visibility onto it. */
export type LifecycleChange = 'resumed' | 'paused' | 'inactive' | 'hidden' | 'detached';

const mapping: Record<AppStateStatus, LifecycleChange> = {
  active: 'resumed',
  background: 'paused',
  inactive: 'inactive',
  unknown: 'detached',
  extension: 'inactive',
};

/** Calls back on every lifecycle change; returns the way to stop listening. */
export function onLifecycleChange(listener: (change: LifecycleChange) => void): () => void {
  const subscription = AppState.addEventListener('change', (status) => listener(mapping[status]));
  return () => subscription.remove();
}
