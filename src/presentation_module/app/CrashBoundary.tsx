import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SContext } from '@/l10n/useS';
import { S } from '@/l10n/S';
import { retryFailedViews } from '@/lib_utils/lazyView';
import { reportFatalError } from '@/presentation_module/configs/firebase/FirebaseProvider';
import { AppText } from '@/presentation_module/shared_view/AppText';

type Props = { children: ReactNode };
type State = { failed: boolean; attempt: number };

/**
 * Errors raised while building views go to crash reporting as fatal; instead of a blank screen the
 * user gets a way to start the screens again.
 */
export class CrashBoundary extends Component<Props, State> {
  // The texts of the language shown, so that the way out reads in it.
  static override contextType = SContext;

  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('view tree failed', error, info.componentStack);
    reportFatalError(error);
  }

  override render() {
    if (!this.state.failed)
      return (
        <View key={this.state.attempt} style={styles.fill}>
          {this.props.children}
        </View>
      );
    const s = (this.context as S | null) ?? S.current;
    return (
      <View style={styles.failed}>
        <AppText style={styles.text}>{s.somethingWentWrong}</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.tryAgain}
          style={styles.button}
          onPress={() => {
            // A screen whose code could not be fetched is fetched anew.
            retryFailedViews();
            this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
          }}
        >
          <AppText style={styles.buttonText}>{s.tryAgain}</AppText>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F5FA', gap: 16 },
  text: { fontSize: 18 },
  button: {
    backgroundColor: '#2196F3',
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingVertical: 12,
    minHeight: 48,
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontWeight: '600', fontSize: 16 },
});
