/*
 * Draws a network picture with `expo-image`, clipped to a rounded box. Two animated opacities
 * drive the change from grey to picture: both wait at their start values until the image reports
 * that it has loaded. With `fade` off the picture starts opaque and no placeholder is drawn. A
 * load error removes both layers and leaves the empty box, which keeps its size.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import {
  placeholderGrey,
  type CachedNetworkImageViewProps,
} from '@/core/widgets/real_state_card/cached_network_image_types';

export function CachedNetworkImageView({
  url,
  tint,
  width,
  height,
  radius,
  fade = true,
}: CachedNetworkImageViewProps) {
  const [failed, setFailed] = useState(false);
  // Kept in a ref so that redraws do not restart the fade. The starting opacity is taken from
  // `fade` on the first render only.
  const picture = useRef(new Animated.Value(fade ? 0 : 1)).current;
  const placeholder = useRef(new Animated.Value(1)).current;
  const box = { width: width ?? '100%', height: height ?? '100%', borderRadius: radius } as const;

  // An empty address gets a plain grey box and no request. The return comes after the hooks, so
  // their order stays the same if `url` changes later.
  if (url === '') {
    return <View style={[box, styles.clip, { backgroundColor: placeholderGrey }]} />;
  }

  const onLoad = () => {
    if (!fade) return;
    // The picture is fully opaque after 500 ms, while the grey beneath it takes 1000 ms to go, so
    // the background does not flash through halfway.
    Animated.parallel([
      Animated.timing(picture, {
        toValue: 1,
        duration: 500,
        easing: Easing.in(Easing.ease),
        useNativeDriver: true,
      }),
      Animated.timing(placeholder, {
        toValue: 0,
        duration: 1000,
        easing: Easing.out(Easing.ease),
        useNativeDriver: true,
      }),
    ]).start();
  };

  // The whole box is hidden from screen readers, so the card or viewer around it has to supply any
  // description.
  return (
    <View
      style={[box, styles.clip]}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {!failed && fade && (
        <Animated.View
          testID="image-placeholder"
          style={[StyleSheet.absoluteFill, { backgroundColor: placeholderGrey, opacity: placeholder }]}
        />
      )}
      {!failed && (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: picture }]}>
          <Image
            source={{ uri: url }}
            cachePolicy="memory-disk"
            contentFit="cover"
            contentPosition="center"
            allowDownscaling
            // A browser's own picture drag would take the swipe from the carousel.
            draggable={false}
            tintColor={tint ?? null}
            onLoad={onLoad}
            onError={() => setFailed(true)}
            style={styles.fill}
            testID={url}
          />
        </Animated.View>
      )}
    </View>
  );
}

/**
 * The clip is what makes `borderRadius` cut the corners of the absolutely placed layers inside the
 * box.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
