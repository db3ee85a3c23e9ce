import { Bloc } from './Bloc';
import { HydratedStorage } from './HydratedStorage';

/**
 * The state stored under `token`, or undefined when nothing is stored or what is stored does not
 * convert. Also read before a holder exists (the launch screen's language).
 */
export function readStoredState<S>(
  storage: HydratedStorage | undefined,
  token: string,
  fromJson: (json: Record<string, unknown>) => S,
): S | undefined {
  const stored = storage?.read(token);
  if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) return undefined;
  try {
    return fromJson(stored as Record<string, unknown>);
  } catch {
    return undefined;
  }
}

/**
 * A bloc whose state is restored from the hydrated storage when it is made and written back after
 * every change. A stored value that does not convert leaves the initial state, which is then stored.
 */
export abstract class HydratedBloc<E extends object, S> extends Bloc<E, S> {
  protected constructor(initialState: S) {
    super(initialState);
  }

  /** The storage key: the holder's name followed by its id. */
  protected abstract get storageToken(): string;

  abstract fromJson(json: Record<string, unknown>): S;
  abstract toJson(state: S): Record<string, unknown>;

  /** Called by the subclass constructor once its own fields are set. */
  protected hydrate(): void {
    const stored = readStoredState(HydratedStorage.storage, this.storageToken, (json) => this.fromJson(json));
    if (stored !== undefined) this.seed(stored);
    // An unreadable stored state is replaced by the initial one.
    this._persist(this.state);
  }

  protected override onChange(next: S): void {
    this._persist(next);
  }

  private _persist(state: S): void {
    HydratedStorage.storage?.write(this.storageToken, this.toJson(state)).catch(() => undefined);
  }
}
