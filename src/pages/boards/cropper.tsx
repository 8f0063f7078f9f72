/**
 * Our cropper screen ("Cropper"), shown over the form: the picked picture with
 * a crop rectangle whose corners and body can be dragged, the aspect presets
 * below it (the picture's own ratio first selected; the ratio is never locked),
 * and buttons to cancel (the uncropped picture stays chosen) or to crop. The
 * result is a JPEG at quality 90 (picture_flow.ts).
 */
import React, { useMemo, useRef, useState } from 'react';
import { Image, Modal, PanResponder, ScrollView, StyleSheet, View, type LayoutRectangle } from 'react-native';
import { ActivityIndicator, Appbar, Text, TouchableRipple } from 'react-native-paper';

import { tr } from '@/locales/app_locale';
import { useAppTheme } from '@/theme/app_theme';
import { cropPresets, draggedRect, presetRect, type CropHandle, type CropPreset } from './crop_presets';
import { encodeForUpload, type CropRect, type LocalPicture } from './picture_flow';

/**
 * The title is one plain string for both languages; the other entries are language pairs that go
 * through tr() where they are drawn.
 */
const texts = {
  title: 'Cropper',
  cancel: { en: 'Cancel', id: 'Batal' },
  done: { en: 'Crop', id: 'Potong' },
  cropping: { en: 'Cropping the picture', id: 'Memotong gambar' },
  shapes: { en: 'Crop shape', id: 'Bentuk potongan' },
  failed: { en: 'The picture could not be cropped. Try again or choose another picture.', id: 'Gambar tidak bisa dipotong. Coba lagi atau pilih gambar lain.' },
};

/**
 * Diameter of a corner handle in points. The handle's style and its position both use it: half of
 * it is subtracted so that the handle's centre, not its edge, sits on the corner of the crop
 * rectangle.
 */
const HANDLE = 28;

/** One aspect preset: a chip that says whether it is the chosen one, to the eye and to screen readers. */
function PresetChip({ label, chosen, onPress, testID }: { label: string; chosen: boolean; onPress: () => void; testID: string }) {
  // The ripple is dark on the white chosen chip and light on a dark open one, so a press shows on
  // both.
  return (
    <TouchableRipple
      role="radio"
      aria-checked={chosen}
      onPress={onPress}
      borderless
      rippleColor={chosen ? '#00000029' : '#ffffff29'}
      style={[styles.chip, chosen ? styles.chosenChip : styles.openChip]}
      testID={testID}
    >
      <Text style={[styles.chipText, { color: chosen ? '#111111' : '#ffffff' }]}>{label}</Text>
    </TouchableRipple>
  );
}

export interface CropperProps {
  /**
   * Its width and height must be the picture's real pixel size, because the crop rectangle is
   * worked out in those pixels.
   */
  readonly picture: LocalPicture;
  /**
   * Called with the encoded crop, and only once encoding has succeeded.
   */
  readonly onDone: (cropped: LocalPicture) => void;
  /**
   * Called by the close button and by the system's request to close the modal; it hands nothing
   * back.
   */
  readonly onCancel: () => void;
}

/** Where the picture is drawn inside the work area, and its scale from picture pixels to points. */
function placement(area: LayoutRectangle | undefined, picture: LocalPicture) {
  // Before the first layout there is no area to fit into, and a picture without a size would make
  // the scale a division by zero. The work area stays empty in both cases.
  if (area === undefined || picture.width <= 0 || picture.height <= 0) return undefined;
  // The smaller ratio makes the whole picture fit. A 2000 × 1000 picture in a 400 × 600 area gets
  // min(0.2, 0.6) = 0.2, is drawn 400 × 200, and sits at left 0, top 200.
  const scale = Math.min(area.width / picture.width, area.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { scale, left: (area.width - width) / 2, top: (area.height - height) / 2, width, height };
}

/**
 * Turns touches on one handle into new crop rectangles, reported through onChange. It is a hook,
 * so it has to run on every render, even while no handle is drawn.
 */
function useDrag(handle: CropHandle, rect: CropRect, scale: number, picture: LocalPicture, onChange: (rect: CropRect) => void) {
  // The responder below outlives many renders, so its callbacks read the current rectangle, scale
  // and callback from this ref; captured directly, they would stay those of the render that
  // created it.
  const latest = useRef({ rect, scale, onChange });
  latest.current = { rect, scale, onChange };
  // The rectangle as it was when the drag began.
  const start = useRef(rect);
  // Every move renders the screen again. A responder rebuilt each time would lose the running
  // gesture's totals, so it is kept until the handle or the picture's size changes, the values its
  // callbacks capture directly.
  return useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          start.current = latest.current.rect;
        },
        onPanResponderMove: (_, gesture) => {
          const { scale: s, onChange: change } = latest.current;
          // The gesture's dx and dy are totals since the touch began, so they are added to the
          // starting rectangle; adding them to the current one would count earlier movement again.
          // Dividing by the scale turns points into picture pixels: 30 points at scale 0.2 are 150
          // pixels.
          change(draggedRect(start.current, handle, gesture.dx / s, gesture.dy / s, picture.width, picture.height));
        },
      }).panHandlers,
    [handle, picture.width, picture.height],
  );
}

export function Cropper({ picture, onDone, onCancel }: CropperProps) {
  const theme = useAppTheme();
  const presets = cropPresets();
  // The preset the rectangle was last set to; none once it was dragged (the ratio is free).
  const [preset, setPreset] = useState<CropPreset | undefined>(presets.find((entry) => entry.ratio === undefined));
  // Without a ratio presetRect returns the whole picture. This runs once per mount, so another
  // picture needs a fresh mount to get its own rectangle.
  const [rect, setRect] = useState<CropRect>(() => presetRect({ key: 'original', label: { en: '', id: '' } }, picture.width, picture.height));
  const [area, setArea] = useState<LayoutRectangle | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const place = placement(area, picture);
  // The 1 only serves while there is no placement; no handle is drawn then, so no drag uses it.
  const scale = place?.scale ?? 1;

  // Any drag clears the preset, so no chip stays marked for a shape the rectangle may no longer
  // have.
  const dragTo = (next: CropRect) => {
    setRect(next);
    setPreset(undefined);
  };
  // Five fixed calls, not a loop over drawn handles, keep the order of hooks the same on every
  // render.
  const drags = {
    move: useDrag('move', rect, scale, picture, dragTo),
    topLeft: useDrag('topLeft', rect, scale, picture, dragTo),
    topRight: useDrag('topRight', rect, scale, picture, dragTo),
    bottomLeft: useDrag('bottomLeft', rect, scale, picture, dragTo),
    bottomRight: useDrag('bottomRight', rect, scale, picture, dragTo),
  };

  // Replaces whatever was dragged with the largest centred rectangle of the shape. For 4:3 on 2000
  // × 1000 that is 1333 × 1000, starting at x 333.
  const choose = (next: CropPreset) => {
    setPreset(next);
    setRect(presetRect(next, picture.width, picture.height));
  };

  // While busy, a spinner takes the place of the crop button, so it cannot start a second crop.
  // Busy is cleared only on failure, which keeps the rectangle for another try; after success the
  // button does not come back.
  const crop = async () => {
    setBusy(true);
    setFailed(false);
    try {
      onDone(await encodeForUpload(picture, rect));
    } catch {
      setFailed(true);
      setBusy(false);
    }
  };

  // The crop rectangle in points of the work area, for drawing only; the state stays in picture
  // pixels. With scale 0.2 and the picture at left 0, an originX of 500 is drawn at 100.
  const frame = place && {
    left: place.left + rect.originX * scale,
    top: place.top + rect.originY * scale,
    width: rect.width * scale,
    height: rect.height * scale,
  };
  // Translucent, so the four strips must not overlap or the overlap would be darker: the top and
  // bottom ones span the picture's width, the side ones only the rectangle's height.
  const shade = 'rgba(0, 0, 0, 0.55)';

  // Order matters in the work area: later views lie on top, so the corners come after the frame
  // and take the touches where they overlap it. The strips ignore touches.
  return (
    <Modal visible animationType="slide" onRequestClose={onCancel} accessibilityLabel={texts.title}>
      <View style={[styles.screen, { backgroundColor: '#111111' }]} testID="cropper">
        <Appbar.Header style={styles.bar}>
          <Appbar.Action icon="close" color="#ffffff" containerColor="transparent" accessibilityLabel={tr(texts.cancel)} onPress={onCancel} testID="cropper-cancel" />
          <Appbar.Content title={texts.title} color="#ffffff" />
          {busy ? (
            <ActivityIndicator color="#ffffff" style={styles.busy} accessibilityLabel={tr(texts.cropping)} />
          ) : (
            <Appbar.Action icon="check" color="#ffffff" containerColor="transparent" accessibilityLabel={tr(texts.done)} onPress={() => void crop()} testID="cropper-done" />
          )}
        </Appbar.Header>
        <View style={styles.work} onLayout={(event) => setArea(event.nativeEvent.layout)}>
          {place && frame ? (
            <>
              <Image
                source={{ uri: picture.uri }}
                style={{ position: 'absolute', left: place.left, top: place.top, width: place.width, height: place.height }}
                resizeMode="stretch"
                accessibilityIgnoresInvertColors
              />
              {/* The picture outside the crop rectangle is dimmed. */}
              <View pointerEvents="none" style={[styles.abs, { left: place.left, top: place.top, width: place.width, height: frame.top - place.top, backgroundColor: shade }]} />
              <View
                pointerEvents="none"
                style={[styles.abs, { left: place.left, top: frame.top + frame.height, width: place.width, height: place.top + place.height - frame.top - frame.height, backgroundColor: shade }]}
              />
              <View pointerEvents="none" style={[styles.abs, { left: place.left, top: frame.top, width: frame.left - place.left, height: frame.height, backgroundColor: shade }]} />
              <View
                pointerEvents="none"
                style={[styles.abs, { left: frame.left + frame.width, top: frame.top, width: place.left + place.width - frame.left - frame.width, height: frame.height, backgroundColor: shade }]}
              />
              <View {...drags.move} testID="crop-frame" style={[styles.abs, styles.frame, frame]} />
              {(['topLeft', 'topRight', 'bottomLeft', 'bottomRight'] as const).map((corner) => (
                <View
                  key={corner}
                  {...drags[corner]}
                  testID={`crop-${corner}`}
                  style={[
                    styles.abs,
                    styles.handle,
                    {
                      left: frame.left + (corner.endsWith('Left') ? 0 : frame.width) - HANDLE / 2,
                      top: frame.top + (corner.startsWith('top') ? 0 : frame.height) - HANDLE / 2,
                    },
                  ]}
                />
              ))}
            </>
          ) : null}
        </View>
        {failed ? (
          <Text style={[theme.textStyles.body, styles.failed]} role="alert">
            {tr(texts.failed)}
          </Text>
        ) : null}
        <ScrollView horizontal style={styles.presetBar}>
          <View style={styles.presets} role="radiogroup" aria-label={tr(texts.shapes)}>
            {presets.map((entry) => (
              <PresetChip key={entry.key} label={tr(entry.label)} chosen={entry.key === preset?.key} onPress={() => choose(entry)} testID={`crop-preset-${entry.key}`} />
            ))}
          </View>
        </ScrollView>
        <Text style={styles.size} testID="crop-size">{`${rect.width} × ${rect.height}`}</Text>
      </View>
    </Modal>
  );
}

/**
 * The work area's margin of 16 leaves room for a handle on the picture's edge, which reaches 14
 * points beyond it. Without flexGrow 0 the preset bar would grow and take height from the work
 * area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { backgroundColor: '#1e1e1e' },
  busy: { marginHorizontal: 12 },
  work: { flex: 1, margin: 16 },
  abs: { position: 'absolute' },
  frame: { borderWidth: 2, borderColor: '#ffffff' },
  handle: { width: HANDLE, height: HANDLE, borderRadius: HANDLE / 2, backgroundColor: '#ffffff', borderWidth: 2, borderColor: '#333333' },
  failed: { color: '#ffb4ab', textAlign: 'center', paddingHorizontal: 16 },
  presetBar: { flexGrow: 0 },
  presets: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  // Light on the dark work area in both themes; the chosen preset inverted.
  chip: { height: 32, borderRadius: 8, paddingHorizontal: 16, justifyContent: 'center' },
  openChip: { backgroundColor: '#2e2e2e' },
  chosenChip: { backgroundColor: '#ffffff' },
  chipText: { fontSize: 14, lineHeight: 20 },
  size: { color: '#cccccc', textAlign: 'center', paddingBottom: 16 },
});
