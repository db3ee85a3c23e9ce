import { assetTable, type AssetPath } from '@/generated/assetTable';

/** A picture asset by its path; two sources of one class are equal when their paths are. */
abstract class PictureSource {
  constructor(readonly assetName: AssetPath) {}

  /** What an image view loads. */
  get source(): number {
    return assetTable[this.assetName] as number;
  }

  equals(other: unknown): boolean {
    return other instanceof PictureSource && other.constructor === this.constructor && other.assetName === this.assetName;
  }
}

/** Fixed pictures under assets/images/. */
export class ImagePngApp extends PictureSource {}

/** PNG icons under assets/icons/. */
export class IconPngApp extends PictureSource {}
