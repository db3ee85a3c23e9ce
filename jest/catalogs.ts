import { catalogNames } from '../src/l10n/intl/catalogKeys';
import { loadCatalog } from '../src/l10n/intl/messages_all';

// The app fetches a language's catalog before it shows it; tests load any language at once, so
// every catalog is fetched before they run.
beforeAll(() => Promise.all(catalogNames.map((name) => loadCatalog(name))));
