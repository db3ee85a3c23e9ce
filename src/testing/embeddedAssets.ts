import { readFileSync } from 'node:fs';
import { join } from 'node:path';

type PackagerAsset = { readonly fileSystemLocation: string; readonly name: string; readonly type: string };

/* eslint-disable @typescript-eslint/no-require-imports -- this test file's registry and file system, as the library holds them */
const registry = () => require('@react-native/assets-registry/registry') as { getAssetByID(id: number): PackagerAsset | undefined };
const pathSupport = () =>
  require('@react-native/assets-registry/path-support') as { getAndroidResourceIdentifier(asset: PackagerAsset): string };
const fileSystem = () => require('expo-file-system') as typeof import('expo-file-system');
/* eslint-enable @typescript-eslint/no-require-imports */

/** The bytes a test puts in place of an embedded asset's, by its resource name; null for a file the package lacks. */
const replaced = new Map<string, Uint8Array | null>();

/** The asset a release build embeds under a resource name (Metro's, as the asset registry holds it). */
function registeredAsset(resource: string): PackagerAsset | null {
  for (let id = 1; ; id += 1) {
    const asset = registry().getAssetByID(id);
    if (!asset) return null;
    if (pathSupport().getAndroidResourceIdentifier(asset) === resource) return asset;
  }
}

/**
 * expo-asset's native download of an asset a release build embeds: the package's file (the project's
 * own, or what a test put in its place) copied into the cache directory, whose address it answers.
 * A resource the package does not hold is a rejection, as on a device.
 */
export async function downloadEmbeddedAsset(resource: string, hash: string | null, type: string): Promise<string> {
  const asset = registeredAsset(resource);
  const bytes = replaced.has(resource)
    ? replaced.get(resource)
    : asset && new Uint8Array(readFileSync(join(asset.fileSystemLocation, `${asset.name}.${asset.type}`)));
  if (!bytes) throw new Error(`no embedded asset ${resource}`);
  const { File, Paths } = fileSystem();
  const copy = new File(Paths.cache, `ExponentAsset-${hash ?? resource}.${type}`);
  if (copy.exists) copy.delete();
  copy.create();
  copy.write(bytes);
  return copy.uri;
}

/** Puts other bytes in place of an embedded asset (null: the package lacks it) until `restoreEmbeddedAssets`. */
export function replaceEmbeddedAsset(resource: string, bytes: Uint8Array | string | null): void {
  replaced.set(resource, typeof bytes === 'string' ? new TextEncoder().encode(bytes) : bytes);
}

export function restoreEmbeddedAssets(): void {
  replaced.clear();
}
