import { useS } from '@/l10n/useS';
import { CallDirection } from '@/presentation_module/models/CallDirection';
import { ChoiceToggle } from '@/presentation_module/shared_view/ChoiceToggle';

/** Who calls whom: two buttons of equal width; the chosen one is filled red. */
export function CallDirectionToggle({ value, onChange }: { value: CallDirection; onChange: (direction: CallDirection) => void }) {
  const s = useS();
  const options = [
    { value: CallDirection.callAway, label: s.callAway },
    { value: CallDirection.callTo, label: s.callTo },
  ] as const;
  return <ChoiceToggle options={options} value={value} onChange={onChange} />;
}
