import { Image, StyleSheet, View } from 'react-native';

import { ImagePngApp } from '@/presentation_module/theme/PictureSource';
import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';

const nameApp = new ImagePngApp('assets/images/img_name_app.png');
const NAME_ASPECT = 900 / 380;

/** The name picture's width and the distance from the window's top to its lower edge. */
export function splashNameBox({ w, height }: { w(units: number): number; height: number }): { width: number; bottom: number } {
  const width = Math.min(w(820), 520);
  return { width, bottom: height * 0.16 + width / NAME_ASPECT };
}

/**
 * The application's name picture, centred in the upper part of the screen, read out as `name`; before
 * the texts have come (the launch screen's first frames) it is drawn without one.
 */
export function SplashContentWidget({ name }: { name?: string }) {
  const screen = useScreenUtil();
  const { width } = splashNameBox(screen);
  return (
    <View style={[styles.box, { paddingTop: screen.height * 0.16 }]} pointerEvents="none">
      <Image
        source={nameApp.source}
        style={{ width, height: width / NAME_ASPECT }}
        resizeMode="contain"
        accessible={name !== undefined}
        accessibilityLabel={name}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...StyleSheet.absoluteFill, alignItems: 'center' },
});
