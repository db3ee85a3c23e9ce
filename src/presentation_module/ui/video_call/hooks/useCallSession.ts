import { useEffect, useRef } from 'react';

type Session = { open(): void; dispose(): void };

/**
 * The logic of one call screen, made and opened when the screen is first shown and disposed when it
 * goes, so a remount starts afresh instead of reusing a disposed session.
 */
export function useCallSession<T extends Session>(create: () => T): { readonly current: T | null } {
  const session = useRef<T | null>(null);
  const factory = useRef(create);
  useEffect(() => {
    const current = factory.current();
    session.current = current;
    current.open();
    return () => {
      current.dispose();
      if (session.current === current) session.current = null;
    };
  }, []);
  return session;
}
