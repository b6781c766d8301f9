/*
 * Shows one picture in a full-screen modal, under a bar with a close button. The space below the
 * bar and the picture's own resolution go into `zoomLimits`, which gives both the size the picture
 * is drawn at and the scale range of the zoom area. The gesture root sits inside the modal because
 * Android shows a modal in a separate window, which a root outside it does not cover.
 */
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ResumableZoom, useImageResolution } from 'react-native-zoom-toolkit';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { ShowSvg } from '@/core/widgets/show_svg';
import { zoomLimits } from '@/core/widgets/zoom/zoom_limits';
import { ZoomPicture } from '@/core/widgets/zoom/zoom_picture';

/**
 * Also the side of the square close button, which gives the bar its height; the picture's space is
 * worked out from the same number.
 */
const barHeight = 56;

/** One picture on black, zoomable from "fits whole" to 2.5 × "fills the view"; closes from its bar. */
export function FullScreenImageViewer({ url, onClose }: { url: string; onClose: () => void }) {
  const texts = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // A window 800 high with a top inset of 40 leaves 800 - 56 - 40 = 704 for the picture.
  const view = { width: window.width, height: window.height - barHeight - insets.top };
  const { resolution } = useImageResolution({ uri: url });
  // Until the resolution is known, the view's own size stands in for the picture's, and the limits
  // are worked out again once it arrives.
  const limits = zoomLimits(resolution ?? view, view);

  return (
    <Modal
      visible
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
      accessibilityLabel={texts.pictureViewer}
    >
      <GestureHandlerRootView style={styles.page}>
        <View style={[styles.bar, { paddingTop: insets.top }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.close}
            onPress={onClose}
            style={styles.close}
          >
            <ShowSvg path="assets/images/svg/close.svg" color="#FFFFFF" width={24} height={24} />
          </Pressable>
        </View>
        <View style={styles.body}>
          <ResumableZoom minScale={limits.minScale} maxScale={limits.maxScale}>
            <ZoomPicture url={url} size={limits.contained} />
          </ResumableZoom>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  bar: { backgroundColor: '#000000' },
  close: { width: barHeight, height: barHeight, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
});
