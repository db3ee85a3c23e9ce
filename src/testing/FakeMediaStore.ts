import { File } from 'expo-file-system';

/** A picture in the fake device's gallery. */
export type StoredPicture = { readonly folder: string; readonly name: string; readonly bytes: Uint8Array };

/**
 * Android's media store under expo-media-library's native classes (ExpoMediaLibraryNext): an album
 * is a folder under Pictures/ and creating it with file addresses copies those files in. The store
 * can be made to refuse, as a full or locked storage does.
 */
export class FakeMediaStore {
  static readonly pictures: StoredPicture[] = [];
  static refusal: string | null = null;

  static reset(): void {
    FakeMediaStore.pictures.length = 0;
    FakeMediaStore.refusal = null;
  }

  /** The native classes the library extends. */
  static readonly classes = {
    Album: class Album {
      constructor(readonly id: string) {}

      getTitle(): Promise<string> {
        return Promise.resolve(this.id);
      }

      static async create(name: unknown, assetRefs: unknown): Promise<Album> {
        if (typeof name !== 'string' || name === '') throw new TypeError('an album needs a name');
        if (
          !Array.isArray(assetRefs) ||
          assetRefs.length === 0 ||
          !assetRefs.every((ref) => typeof ref === 'string' && ref.startsWith('file://'))
        ) {
          throw new TypeError(`an album is made from file addresses: ${JSON.stringify(assetRefs)}`);
        }
        if (FakeMediaStore.refusal) throw new Error(FakeMediaStore.refusal);
        for (const uri of assetRefs as string[]) {
          const file = new File(uri);
          if (!file.exists) throw new Error(`no file at ${uri}`);
          FakeMediaStore.pictures.push({ folder: `Pictures/${name}`, name: file.name, bytes: await file.bytes() });
        }
        return new Album(name);
      }
    },
    Asset: class Asset {
      constructor(readonly id: string) {}

      getUri(): Promise<string> {
        return Promise.resolve(this.id);
      }
    },
    Query: class Query {
      limit(): this {
        return this;
      }

      exe(): Promise<never[]> {
        return Promise.resolve([]);
      }
    },
  };
}
