import { ScreenAppBar } from '@/presentation_module/shared_view/ScreenAppBar';

/** The call screens' app bar: the back button and the outlined title. */
export function CallAppBar({ title }: { title: string }) {
  return <ScreenAppBar title={title} />;
}
