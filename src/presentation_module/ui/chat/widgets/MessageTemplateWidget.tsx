import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useS } from '@/l10n/useS';
import { Message } from '@/presentation_module/models/Message';
import { AppText } from '@/presentation_module/shared_view/AppText';
import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';

const PANEL_MAX_WIDTH = 800;

/**
 * The 28 ready-made questions in the language of the moment, one button each. They stay tappable
 * while Santa types: a new question replaces the answer he is typing. With `fill` the panel takes
 * the height its column leaves instead of its fixed one.
 */
export function MessageTemplateWidget({ onSelected, fill = false }: { onSelected: (question: Message) => void; fill?: boolean }) {
  const s = useS();
  const { r } = useScreenUtil();
  // Read afresh for every language: the texts are those of the moment the row is built.
  const questions = useMemo(() => Message.userMessages(s), [s]);
  const gap = Math.max(8, r(24));
  return (
    <ScrollView
      style={[styles.panel, fill ? styles.fill : { height: r(561) }, { borderRadius: Math.max(12, r(40)) }]}
      contentContainerStyle={{ padding: gap, gap }}
      accessibilityLabel={s.a11yQuestions}
    >
      {questions.map((question) => (
        <Pressable
          key={question.id}
          accessibilityRole="button"
          accessibilityLabel={question.text}
          onPress={() => onSelected(question)}
          style={({ pressed }) => [
            styles.question,
            { borderRadius: Math.max(10, r(30)), paddingVertical: Math.max(10, r(28)), paddingHorizontal: Math.max(12, r(36)) },
            pressed && styles.pressed,
          ]}
        >
          <AppText style={[styles.text, { fontSize: Math.max(14, r(40)) }]}>{question.text}</AppText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { flexGrow: 0, width: '100%', maxWidth: PANEL_MAX_WIDTH, alignSelf: 'center', backgroundColor: 'rgba(255, 255, 255, 0.15)' },
  fill: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  question: { backgroundColor: '#0068C6', minHeight: 44, justifyContent: 'center' },
  pressed: { opacity: 0.75 },
  text: { color: '#FFFFFF', textAlign: 'center', fontWeight: '600' },
});
