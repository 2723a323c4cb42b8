import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

const PHOTO_SIZE = 56;

// The row's square photo, scaled with the device's font; without a photo an empty square keeps
// the list view's columns aligned.
export function ItemPhoto({ photoUrl }: { photoUrl: string | null }) {
  const { fontScale } = useWindowDimensions();
  const size = { width: PHOTO_SIZE * fontScale, height: PHOTO_SIZE * fontScale };
  if (!photoUrl) return <View style={[styles.photo, size]} />;
  return (
    <Image
      testID="order-guide-image"
      source={{ uri: photoUrl }}
      resizeMode="contain"
      style={[styles.photo, size]}
    />
  );
}

const styles = StyleSheet.create({
  photo: { marginRight: 12 },
});
