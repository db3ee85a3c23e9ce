import { lazyView, type LazyView, type PreparableView } from '@/lib_utils/lazyView';
import type { PageProps } from './RouteEntry';
import type { Route } from './Routes';

/**
 * A route's page that loads when first pushed, kept out of the start-up bundle. A route table names
 * it in one line: `page: lazyPage(() => import('./ChatPage').then((m) => m.ChatPage))`. A page with
 * a `prepare` function has it called by `AppNavigator.prepare`.
 */
export function lazyPage<R extends Route>(load: () => Promise<PreparableView<PageProps<R>>>): LazyView<PageProps<R>> {
  return lazyView(load);
}
