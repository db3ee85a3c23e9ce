import type { AssetPath } from '@/generated/assetTable';

/** The path of one of the app's vector animations (Lottie JSON). */
export type AnimationPath = Extract<AssetPath, `assets/anims/${string}`>;
