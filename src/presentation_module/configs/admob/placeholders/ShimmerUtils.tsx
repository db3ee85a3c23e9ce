import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Shimmer } from '@/lib_utils/Shimmer';
import { ScreenUtil } from '@/presentation_module/theme/ScreenUtil';
import { ShimmerConfig } from './ShimmerConfig';

const INSET = 8;
/** A block or row that takes what its column (or row) has left. */
const rest: ViewStyle = { flex: 1 };

const block = (style?: ViewStyle) => <View style={[styles.block, style]} />;

/** A grey placeholder of a native slot: full width, fixed height, the sweep over its blocks. */
function nativePlaceholder(height: number, testID: string, column: ReactElement): ReactElement {
  return (
    <View style={[styles.native, { height }]} testID={testID}>
      <Shimmer opacity={1}>
        <View style={{ height: height - 2 * INSET }}>{column}</View>
      </Shimmer>
    </View>
  );
}

/** The row of the medium placeholders: a block of the rest of the width, a gap, a block 100 wide. */
function mediumRow(): ReactElement {
  return (
    <View style={[styles.row, rest]}>
      {block(rest)}
      <View style={{ width: ScreenUtil.w(16) }} />
      {block({ width: 100 })}
    </View>
  );
}

const gapH = (units: number) => <View style={{ height: ScreenUtil.h(units) }} />;

/** The loading placeholders of ad slots. */
export class ShimmerUtils {
  static buildShimmerSmallNativeTop(): ReactElement {
    return nativePlaceholder(
      130,
      'native-ad-loading',
      <>
        {block(rest)}
        {gapH(8)}
        {block(rest)}
      </>,
    );
  }

  static buildShimmerSmallNative(): ReactElement {
    return nativePlaceholder(
      130,
      'native-ad-loading',
      <>
        {block(rest)}
        {gapH(8)}
        {block({ height: 50 })}
      </>,
    );
  }

  static buildShimmerMediumNativeTop(): ReactElement {
    return nativePlaceholder(
      200,
      'native-ad-loading',
      <>
        {mediumRow()}
        {gapH(16)}
        {block({ height: 120 })}
      </>,
    );
  }

  static buildShimmerMediumNative(): ReactElement {
    return nativePlaceholder(
      200,
      'native-ad-loading',
      <>
        {block({ height: 120 })}
        {gapH(16)}
        {mediumRow()}
      </>,
    );
  }

  static buildShimmerLargeNativeTop(): ReactElement {
    return nativePlaceholder(
      300,
      'native-ad-loading',
      <>
        {block(rest)}
        {gapH(16)}
        {block({ height: 230 })}
      </>,
    );
  }

  static buildShimmerLargeNative(): ReactElement {
    return nativePlaceholder(
      300,
      'native-ad-loading',
      <>
        {block({ height: 230 })}
        {gapH(16)}
        {block(rest)}
      </>,
    );
  }

  /** Full width, 60 high, rounded at the top only. */
  static buildShimmerBanner(): ReactElement {
    return (
      <View style={styles.banner} testID="banner-ad-loading">
        <Shimmer opacity={1}>
          <View style={styles.bannerBlock} />
        </Shimmer>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  native: { width: '100%', padding: INSET },
  row: { flexDirection: 'row' },
  block: { backgroundColor: ShimmerConfig.colorShimmerBaseColor, borderRadius: 8 },
  banner: { width: '100%', height: 60 },
  bannerBlock: {
    width: '100%',
    height: 60,
    backgroundColor: ShimmerConfig.colorShimmerBaseColor,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
});
