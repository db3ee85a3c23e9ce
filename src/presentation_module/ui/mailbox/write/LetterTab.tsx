import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { useHolder, useSelector } from '@/lib_utils/state/HolderScope';
import { WriteLetterCubit } from '@/presentation_module/blocs/mailbox/WriteLetterCubit';
import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';
import { CardEditor } from './CardEditor';

/** A tab's content never runs wider than this. */
const MAX_CONTENT_WIDTH = 800;
/** Nor its card, so that a tablet still shows the card and its controls together. */
const MAX_CARD_WIDTH = 560;

export type LetterTabProps = {
  readonly text: string;
  readonly onChangeText: (text: string) => void;
  readonly inputRef: Ref<TextInput>;
};

/** One tab of the write screen: the current card with its text, then the tab's own controls. */
export function LetterTab({ text, onChangeText, inputRef, children }: LetterTabProps & { children: ReactNode }) {
  const { width, w, r } = useScreenUtil();
  const cubit = useHolder(WriteLetterCubit);
  const card = useSelector(cubit, (state) => state.letterCard);
  const contentWidth = Math.min(width, MAX_CONTENT_WIDTH);
  const cardWidth = Math.min(contentWidth - w(89) * 2, MAX_CARD_WIDTH);
  return (
    // A tap that no control takes closes the keyboard.
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.content, { paddingVertical: r(40), gap: r(48) }]}>
      <CardEditor card={card} width={cardWidth} text={text} onChangeText={onChangeText} inputRef={inputRef} />
      <View style={[styles.controls, { width: cardWidth, gap: r(40) }]}>{children}</View>
    </ScrollView>
  );
}

/** The width of a tab's big button. */
export function useTabButtonWidth(): number {
  const { w } = useScreenUtil();
  return Math.min(w(742.03), 400);
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  controls: { alignItems: 'stretch', zIndex: 2 },
});
