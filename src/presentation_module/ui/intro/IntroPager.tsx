import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

const PAGE_MS = 300;
/** A drag past this share of the page width, or a quick flick, turns the page. */
const TURN_SHARE = 0.2;
const FLICK_SPEED = 0.5;

export type IntroPagerProps = {
  count: number;
  /** The page to show; a new value animates the pager to it. */
  page: number;
  /** The pager has settled on a page, after a swipe or an animation. */
  onPageChanged: (index: number) => void;
  renderPage: (index: number, width: number, height: number) => ReactNode;
};

/** The strip's position and the page it last settled on, moved by gestures and by `animateTo`. */
class PagerMotion {
  readonly offset = new Animated.Value(0);
  width = 0;
  onPageChanged: (index: number) => void = () => undefined;

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy),
    onPanResponderGrant: () => this.offset.stopAnimation(),
    onPanResponderMove: (_, { dx }) => {
      const atEdge = (this.settled === 0 && dx > 0) || (this.settled === this.count - 1 && dx < 0);
      this.offset.setValue(-this.settled * this.width + (atEdge ? dx / 3 : dx));
    },
    onPanResponderRelease: (_, { dx, vx }) => {
      let target = this.settled;
      if (dx < -this.width * TURN_SHARE || vx < -FLICK_SPEED) target += 1;
      else if (dx > this.width * TURN_SHARE || vx > FLICK_SPEED) target -= 1;
      this.animateTo(Math.max(0, Math.min(this.count - 1, target)));
    },
    onPanResponderTerminate: () => this.animateTo(this.settled),
  });

  constructor(
    public settled: number,
    public count: number,
  ) {}

  animateTo(index: number): void {
    Animated.timing(this.offset, {
      toValue: -index * this.width,
      duration: PAGE_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished) return;
      const changed = this.settled !== index;
      this.settled = index;
      if (changed) this.onPageChanged(index);
    });
  }

  /** The last render's page count and listener, for the callbacks to read. */
  follow(count: number, onPageChanged: (index: number) => void): void {
    this.count = count;
    this.onPageChanged = onPageChanged;
  }

  /** A new width keeps the settled page in view. */
  resize(width: number): void {
    this.width = width;
    this.offset.setValue(-this.settled * width);
  }
}

/** Which pages are drawn: those shown so far and their neighbours, so the next swipe finds its page. */
type DrawnPages = { readonly from: number; readonly to: number };

const around = (page: number): DrawnPages => ({ from: page - 1, to: page + 1 });

/**
 * Full-width pages side by side, turned by a horizontal swipe or by a change of `page`. A page is
 * drawn once the pager comes next to it: the screen opens with only the pages it can reach at once.
 */
export function IntroPager({ count, page, onPageChanged, renderPage }: IntroPagerProps) {
  const window = useWindowDimensions();
  const [drawn, setDrawn] = useState(() => around(page));
  // A new page widens the drawn range within this render, before the strip moves towards it.
  if (page - 1 < drawn.from || page + 1 > drawn.to) setDrawn({ from: Math.min(drawn.from, page - 1), to: Math.max(drawn.to, page + 1) });
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);
  // Until the pager is measured, the window stands in, so the first frame is not empty.
  const size = measured ?? { width: window.width, height: window.height * 0.6 };
  const [motion] = useState(() => new PagerMotion(page, count));

  useLayoutEffect(() => motion.follow(count, onPageChanged));

  // Before the first frame shows the strip, so the first page shown is the settled one.
  useLayoutEffect(() => motion.resize(size.width), [motion, size.width]);

  useEffect(() => {
    if (page !== motion.settled) motion.animateTo(page);
  }, [motion, page]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (!measured || measured.width !== width || measured.height !== height) setMeasured({ width, height });
  };

  return (
    <View style={styles.viewport} onLayout={onLayout} {...motion.responder.panHandlers}>
      {size.width > 0 ? (
        <Animated.View style={[styles.strip, { width: size.width * count, transform: [{ translateX: motion.offset }] }]}>
          {Array.from({ length: count }, (_, i) => (
            <View
              key={i}
              style={{ width: size.width, height: size.height }}
              // Only the page in view is read out.
              aria-hidden={i !== page}
            >
              {i >= drawn.from && i <= drawn.to ? renderPage(i, size.width, size.height) : null}
            </View>
          ))}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  strip: { flexDirection: 'row', flex: 1 },
});
