import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

/** A picture cut to a circle beside a bubble or a name; decoration only. */
export function ChatAvatar({ source, size }: { source: ImageSourcePropType; size: number }) {
  return (
    <Image
      source={source}
      style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}
      resizeMode="cover"
      accessible={false}
    />
  );
}

const styles = StyleSheet.create({
  avatar: { backgroundColor: '#2D3752' },
});
