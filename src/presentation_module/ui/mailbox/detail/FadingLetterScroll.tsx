import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** The cards' paper, on which the fade ends. */
const PAPER = '#F5EDE0';
const PAPER_CLEAR = 'rgba(245, 237, 224, 0)';

/**
 * The letter's text, scrolling in its box; while more of it lies below the box's lower edge, the
 * text fades out there, so a cut line reads as "more below" rather than as the end of the letter.
 */
export function FadingLetterScroll({ fadeHeight, children }: { fadeHeight: number; children: ReactNode }) {
  const [box, setBox] = useState(0);
  const [content, setContent] = useState(0);
  const [offset, setOffset] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setOffset(event.nativeEvent.contentOffset.y);
  const more = box > 0 && content - box - offset > 1;
  return (
    <View style={styles.fill}>
      <ScrollView
        testID="letter-scroll"
        style={styles.fill}
        contentContainerStyle={styles.grow}
        onLayout={(event) => setBox(event.nativeEvent.layout.height)}
        onContentSizeChange={(_width, height) => setContent(height)}
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        {children}
      </ScrollView>
      {more ? (
        <LinearGradient
          testID="letter-fade"
          colors={[PAPER_CLEAR, PAPER]}
          pointerEvents="none"
          style={[styles.fade, { height: Math.min(fadeHeight, box / 3) }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
