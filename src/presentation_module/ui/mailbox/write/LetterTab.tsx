import { useState, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { useHolder, useSelector } from '@/lib_utils/state/HolderScope';
import { WriteLetterCubit } from '@/presentation_module/blocs/mailbox/WriteLetterCubit';
import { LetterCard } from '@/presentation_module/models/LetterCard';
import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';
import { CardEditor } from './CardEditor';

/** A tab's content never runs wider than this. */
const MAX_CONTENT_WIDTH = 800;
/** Nor its card, so that a tablet still shows the card and its controls together. */
const MAX_CARD_WIDTH = 560;
/** Below this the letter's lettering gets too small to read: the tab scrolls instead. */
const MIN_FITTED_CARD_WIDTH = 300;

export type LetterTabProps = {
  readonly text: string;
  readonly onChangeText: (text: string) => void;
  readonly inputRef: Ref<TextInput>;
};

type Props = LetterTabProps & {
  /** How high the tab's own controls under the card are. */
  readonly controlsHeight: number;
  readonly children: ReactNode;
};

/** One tab of the write screen: the current card with its text, then the tab's own controls. */
export function LetterTab({ text, onChangeText, inputRef, controlsHeight, children }: Props) {
  const { width, w, r } = useScreenUtil();
  const cubit = useHolder(WriteLetterCubit);
  const card = useSelector(cubit, (state) => state.letterCard);
  const [height, setHeight] = useState<number | null>(null);
  const padding = r(40);
  const gap = r(48);
  const contentWidth = Math.min(width, MAX_CONTENT_WIDTH);
  // On a wide, low window the card is kept low enough for its controls to show without scrolling.
  const fitted = height === null ? Number.POSITIVE_INFINITY : (height - padding * 2 - gap - controlsHeight) * LetterCard.aspectRatio;
  const cardWidth = Math.min(contentWidth - w(89) * 2, MAX_CARD_WIDTH, Math.max(fitted, MIN_FITTED_CARD_WIDTH));
  return (
    // A tap that no control takes closes the keyboard.
    <ScrollView
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, { paddingVertical: padding, gap }]}
    >
      <CardEditor card={card} width={cardWidth} text={text} onChangeText={onChangeText} inputRef={inputRef} />
      <View style={[styles.controls, { width: cardWidth, gap: r(40) }]}>{children}</View>
    </ScrollView>
  );
}

/** The width of a tab's big button, and its height. */
export function useTabButton(): { width: number; height: number } {
  const { w } = useScreenUtil();
  const width = Math.min(w(742.03), 400);
  return { width, height: (width * 235.97) / 742.03 };
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  controls: { alignItems: 'stretch', zIndex: 2 },
});
