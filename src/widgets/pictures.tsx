import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

/**
 * A raster picture filling the width, in a box `ratio` times as high as wide, cut above and
 * below; the box is never taller than half the window, so a wide screen still shows the text.
 * `label` says what the picture shows.
 */
export function RasterPicture({ source, ratio, label }: { source: ImageSourcePropType; ratio: number; label: string }) {
  const { height } = useWindowDimensions();
  // The box takes its height from its width in the same layout pass, so the picture has its
  // size (and starts loading) in the page's first frame. The ratio sits on a spacer inside it, so
  // the cap shortens the box without narrowing it.
  // The description belongs to the box, which is there whether or not the picture arrives: a
  // picture that fails to load is taken out of the page, and a label on it would go with it.
  return (
    <View
      style={[styles.rasterBox, { maxHeight: height / 2 }]}
      testID="raster-picture"
      accessible
      role="img"
      accessibilityLabel={label}
    >
      <View style={{ aspectRatio: 1 / ratio }} />
      <Image
        source={source}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        contentPosition="center"
        accessible={false}
        alt=""
      />
    </View>
  );
}

/**
 * A decorative vector picture fitted into a box 200 high, with 8 around it. The section title
 * beside it already names the section, so screen readers skip the picture.
 */
export function VectorPicture({ source }: { source: ImageSourcePropType }) {
  return (
    <View
      style={styles.vectorBox}
      testID="vector-picture"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <Image source={source} style={styles.fill} contentFit="contain" accessible={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  rasterBox: { overflow: 'hidden' },
  vectorBox: { height: 200, margin: 8 },
  fill: { flex: 1 },
});
