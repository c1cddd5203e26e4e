/*
 * Shows a remote picture inline and, once pressed, full screen in a modal that allows pinch zoom.
 * Both drawings take their height from one aspect value, height divided by width, which starts at
 * 3/4 and is replaced when the picture's size has been read. A single flag decides which of the
 * two is drawn, so they do not show together.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import Close from './Close';

// Until the picture's own size is known it is drawn in the proportions of a photograph.
const FIRST_ASPECT = 3 / 4;
const INLINE_SHARE = 0.75;
const MAX_ZOOM = 4;

function useAspect(src: string): number {
  const [aspect, setAspect] = useState(FIRST_ASPECT);
  useEffect(() => {
    if (!src) return;
    // Cleared by the cleanup, so a size that arrives after src changed or the component unmounted
    // is dropped instead of being applied to another picture.
    let live = true;
    Image.getSize(
      src,
      (width, height) => {
        // Zero sizes are refused because the division would give Infinity or NaN as a height. An
        // 800 by 400 picture gives 0.5, so in a window 400 wide it is drawn 300 by 150 inline.
        if (live && width > 0 && height > 0) setAspect(height / width);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [src]);
  return aspect;
}

/** A picture of a step's text: three quarters of the window wide, and a press opens it full screen. */
export default function Img({ src, alt }: { src?: string; alt?: string }) {
  const source = src ?? '';
  const { width, height } = useWindowDimensions();
  const aspect = useAspect(source);
  const [zoomed, setZoomed] = useState(false);
  // Must stay below the hooks: React needs the same hooks on each render, and src may come or go
  // between renders.
  if (!source) return null;
  const inlineWidth = width * INLINE_SHARE;
  return (
    <>
      {zoomed ? null : (
        <TouchableOpacity
          testID="decision-tree-image"
          accessibilityRole="imagebutton"
          accessibilityLabel={alt || 'Picture'}
          onPress={() => setZoomed(true)}
        >
          <Image
            source={{ uri: source }}
            style={{ width: inlineWidth, height: inlineWidth * aspect }}
            resizeMode="contain"
          />
        </TouchableOpacity>
      )}
      <Modal visible={zoomed} transparent animationType="fade" onRequestClose={() => setZoomed(false)}>
        <View style={styles.backdrop} testID="decision-tree-image-zoom">
          <Close onPress={() => setZoomed(false)} />
          <ScrollView
            style={{ width, height }}
            contentContainerStyle={styles.zoomContent}
            maximumZoomScale={MAX_ZOOM}
            minimumZoomScale={1}
            pinchGestureEnabled
            centerContent
            horizontal={false}
          >
            <Image
              source={{ uri: source }}
              style={{ width, height: width * aspect }}
              resizeMode="contain"
              accessibilityLabel={alt || 'Picture'}
            />
          </ScrollView>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  zoomContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
});
