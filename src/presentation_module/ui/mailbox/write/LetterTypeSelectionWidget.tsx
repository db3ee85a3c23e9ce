import { useS } from '@/l10n/useS';
import { MessageDirection } from '@/presentation_module/models/MessageDirection';
import { ChoiceToggle } from '@/presentation_module/shared_view/ChoiceToggle';

/** The write screen's mode: "Send letter" or "Receive letter"; the chosen one is filled red. */
export function LetterTypeSelectionWidget({
  messageDirection,
  onChanged,
}: {
  messageDirection: MessageDirection;
  onChanged: (direction: MessageDirection) => void;
}) {
  const s = useS();
  const options = [
    { value: MessageDirection.send, label: s.sendLetter },
    { value: MessageDirection.receive, label: s.receiveLetter },
  ] as const;
  return <ChoiceToggle options={options} value={messageDirection} onChange={onChanged} />;
}
