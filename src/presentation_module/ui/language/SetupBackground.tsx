import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet } from 'react-native';

import { ImagePngApp } from '@/presentation_module/theme/PictureSource';

const picture = new ImagePngApp('assets/images/img_bg_call_setup.png');
const gradient = ['#0A1F44', '#0B3D2E'] as const;

/** The backdrop of the setup screens: the festive picture over a dark horizontal gradient. */
export function SetupBackground() {
  return (
    <LinearGradient colors={gradient} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Image source={picture.source} style={styles.picture} resizeMode="cover" accessible={false} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  // A picture on the web keeps its own size unless told to fill the box.
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
