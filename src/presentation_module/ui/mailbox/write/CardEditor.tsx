import type { Ref } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { useS } from '@/l10n/useS';
import type { LetterCard } from '@/presentation_module/models/LetterCard';
import { LetterCardView, letterTextStyle } from '@/presentation_module/ui/mailbox/widgets/LetterCardView';

type Props = {
  readonly card: LetterCard;
  readonly width: number;
  readonly text: string;
  readonly onChangeText: (text: string) => void;
  readonly inputRef: Ref<TextInput>;
};

/** The card with the letter's text editable in its text box. */
export function CardEditor({ card, width, text, onChangeText, inputRef }: Props) {
  const s = useS();
  return (
    <LetterCardView card={card} width={width} radius={(85 * width) / 957.23}>
      <TextInput
        ref={inputRef}
        value={text}
        onChangeText={onChangeText}
        multiline
        scrollEnabled
        textAlignVertical="top"
        accessibilityLabel={s.writeLetter}
        allowFontScaling={false}
        underlineColorAndroid="transparent"
        style={[styles.input, letterTextStyle(width)]}
      />
    </LetterCardView>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, width: '100%', height: '100%', borderWidth: 0, backgroundColor: 'transparent' },
});
