import type { ReactNode, Ref } from 'react';
import { Image, StyleSheet, View, type TextStyle } from 'react-native';

import { fontFamilies } from '@/platform/fonts';
import { ContentCoordinator } from '@/presentation_module/models/ContentCoordinator';
import { LetterCard } from '@/presentation_module/models/LetterCard';

/** How a letter's text is lettered on a card drawn `width` wide, at `size` units of the card's design. */
export function letterTextStyle(width: number, size = 30): TextStyle {
  const k = width / ContentCoordinator.designWidth;
  return {
    fontFamily: fontFamilies.letter,
    fontSize: size * k,
    lineHeight: size * k * 1.25,
    fontWeight: '400',
    color: '#5E0F12',
    padding: 0,
    margin: 0,
  };
}

type Props = {
  readonly card: LetterCard;
  /** The card's width; its height follows from the pictures' proportions. */
  readonly width: number;
  readonly radius: number;
  /** The text, laid into the card's text box, which it fills. */
  readonly children: ReactNode;
  /** The card as one view, for rendering it into a picture. */
  readonly viewRef?: Ref<View>;
};

/** A letter on its card: the picture fills the box, the text stands in the card's own text box. */
export function LetterCardView({ card, width, radius, children, viewRef }: Props) {
  const k = width / ContentCoordinator.designWidth;
  const { offset, width: boxWidth, height: boxHeight } = card.coordinator;
  return (
    <View ref={viewRef} collapsable={false} style={[styles.card, { width, height: width / LetterCard.aspectRatio, borderRadius: radius }]}>
      <Image
        source={card.imageSource}
        style={[StyleSheet.absoluteFill, styles.fill, { borderRadius: radius }]}
        resizeMode="contain"
        accessible={false}
      />
      <View style={[styles.textBox, { left: offset.x * k, top: offset.y * k, width: boxWidth * k, height: boxHeight * k }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  // On the web a picture keeps its own pixel size unless told to fill.
  fill: { width: '100%', height: '100%' },
  textBox: { position: 'absolute', overflow: 'hidden' },
});
