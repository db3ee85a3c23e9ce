import { useEffect, useState } from 'react';
import { Animated, Image, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { useS } from '@/l10n/useS';
import { DIALOG_MARGIN } from '@/presentation_module/configs/navigation/DialogRoute';
import { useScreenBack } from '@/presentation_module/configs/navigation/useScreenBack';
import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';
import { IconPngApp, ImagePngApp } from '@/presentation_module/theme/PictureSource';
import { AppText } from '@/presentation_module/shared_view/AppText';
import { OutlinedText } from '@/presentation_module/shared_view/OutlinedText';
import { ResponsiveBuilder } from '@/presentation_module/shared_view/ResponsiveBuilder';
import { ButtonFace } from '@/presentation_module/shared_view/ButtonFace';
import { Rate, starsAt } from './Rate';

const DESIGN = { width: 920.85, height: 1230.5 } as const;
const BOUNCE_MS = 400;
const background = new ImagePngApp('assets/images/img_bg_rate.png');
const starActive = new IconPngApp('assets/icons/ic_star_active.png');
const star = new IconPngApp('assets/icons/ic_star.png');

/** One star that grows to 1.2 and back whenever it is bounced. */
function Star({
  active,
  bounce,
  size,
  label,
  onPress,
}: {
  active: boolean;
  bounce: number;
  size: number;
  label: string;
  onPress: () => void;
}) {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (bounce === 0) return;
    const animation = Animated.sequence([
      Animated.timing(scale, { toValue: 1.2, duration: BOUNCE_MS, useNativeDriver: false }),
      Animated.timing(scale, { toValue: 1, duration: BOUNCE_MS, useNativeDriver: false }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [bounce, scale]);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ selected: active }} onPress={onPress}>
      <Animated.View style={{ transform: [{ scale }] }}>
        <Image source={(active ? starActive : star).source} style={{ width: size, height: size }} resizeMode="contain" />
      </Animated.View>
    </Pressable>
  );
}

/** The rating card: five stars chosen by a tap or a slide, and "Rate Now" that reports them. */
export function RateWidget({ onRate }: { onRate: (stars: number) => void }) {
  const s = useS();
  const screen = useScreenUtil();
  const back = useScreenBack();
  const [{ rate, bounces }, setChoice] = useState({ rate: Rate.five as Rate, bounces: [0, 0, 0, 0, 0] });

  const bounced = (bounces: number[], stars: Rate) => bounces.map((count, i) => (i === stars - 1 ? count + 1 : count));
  /** A tap chooses its star and bounces it, even when it is already the chosen one. */
  const tap = (stars: Rate) => setChoice((old) => ({ rate: stars, bounces: bounced(old.bounces, stars) }));
  /** A slide bounces a star only when it becomes the chosen one. */
  const slide = (stars: Rate) => setChoice((old) => (old.rate === stars ? old : { rate: stars, bounces: bounced(old.bounces, stars) }));

  const [pan] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderMove: (event) => slide(starsAt(event.nativeEvent.locationX)),
    }),
  );

  const rateNow = () => {
    back();
    onRate(rate);
  };

  return (
    <ResponsiveBuilder
      designSize={DESIGN}
      constraints={{ maxWidth: 500, maxHeight: Math.max(0, screen.height - DIALOG_MARGIN * 2) }}
      builder={({ ratio: k }) => (
        // A window too low for the card's full width scales it down whole.
        <View style={[styles.card, { width: DESIGN.width * k, height: DESIGN.height * k }]}>
          <Image source={background.source} style={[StyleSheet.absoluteFill, fill]} resizeMode="stretch" />
          <View style={{ height: 507.71 * k }} />
          <View accessible accessibilityRole="header" accessibilityLabel={s.rateUs}>
            <OutlinedText
              text={s.rateUs}
              fontSize={70 * k}
              strokeWidth={5 * k}
              strokeColor="#009F05"
              fillColor="#FFFFFF"
              shadow={{ color: '#000000', opacity: 0.2, dx: 6 * k, dy: 9 * k }}
            />
          </View>
          <View style={{ height: 33 * k }} />
          <AppText style={[styles.desc, { fontSize: 40 * k, marginHorizontal: 96 * k }]}>{s.rateDesc}</AppText>
          <View style={{ height: 61 * k }} />
          <View style={[styles.stars, { height: 120 * k, gap: 49 * k }]} {...pan.panHandlers} testID="rate-stars">
            {bounces.map((bounce, i) => (
              <Star
                key={i}
                active={i < rate}
                bounce={bounce}
                size={120 * k}
                label={`${i + 1} star${i === 0 ? '' : 's'}`}
                onPress={() => tap((i + 1) as Rate)}
              />
            ))}
          </View>
          <View style={{ height: 61 * k }} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.rateButtonText}
            onPress={rateNow}
            style={{ width: 671.86 * k, alignSelf: 'center' }}
          >
            <ButtonFace title={s.rateButtonText} unit={k} />
          </Pressable>
        </View>
      )}
    />
  );
}

// On the web an image keeps its own pixel size unless told to fill.
const fill = { width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  card: { alignSelf: 'center', borderRadius: 20, overflow: 'hidden' },
  desc: { color: '#655D5E', textAlign: 'center', fontWeight: '400' },
  stars: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
