/** The colour of every ad placeholder block: 0xD9D6E7 at half opacity. */
export class ShimmerConfig {
  static readonly colorShimmerBaseColor = 'rgba(217, 214, 231, 0.502)';
}
