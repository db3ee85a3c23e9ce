import type { NativeLayoutId } from '@/lib_admob_plugin';

/**
 * The size class of a native placement: its slot height (logical pixels, not scaled) and the layout
 * that draws it. Compared by identity; the class itself picks the loading placeholder.
 */
export abstract class SizeNative {
  abstract readonly height: number;
  abstract readonly factoryId: NativeLayoutId;

  toString(): string {
    return `Instance of '${this.constructor.name}'`;
  }
}
