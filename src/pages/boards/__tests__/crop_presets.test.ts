/*
 * Checks the cropper's arithmetic without rendering anything. The first group covers the order of
 * the presets for each platform and the rectangle a preset gives for a picture size. The second
 * drags one fixed starting rectangle by its body or a corner and checks how the result is held
 * within the picture and above the minimum side.
 */
import { cropPresets, draggedRect, MIN_CROP_SIDE, presetRect } from '../crop_presets';

const keys = (os: string) => cropPresets(os).map((preset) => preset.key);

describe('the cropper presets', () => {
  it("are offered in each platform's order", () => {
    expect(keys('android')).toEqual(['square', '3:2', 'original', '4:3', '16:9']);
    expect(keys('ios')).toEqual(['original', 'square', '3:2', '4:3', '5:3', '5:4', '7:5', '16:9']);
    expect(keys('web')).toEqual(keys('ios'));
  });

  // For 16:9 on 1200 × 800 the full width is kept and the height is 1200 × 9 / 16 = 675. The 125
  // pixels left over would put the top at 62.5, and the expected origin is the whole number 62.
  // For 3:2 on 600 × 1000 the height is 400 and the top (1000 - 400) / 2 = 300.
  it.each<[string, number, number, object]>([
    ['original', 1200, 800, { originX: 0, originY: 0, width: 1200, height: 800 }],
    ['square', 1200, 800, { originX: 200, originY: 0, width: 800, height: 800 }],
    ['16:9', 1200, 800, { originX: 0, originY: 62, width: 1200, height: 675 }],
    ['3:2', 600, 1000, { originX: 0, originY: 300, width: 600, height: 400 }],
  ])('%s gives the largest centred rectangle of a %d × %d picture', (key, width, height, expected) => {
    const preset = cropPresets('web').find((entry) => entry.key === key)!;
    expect(presetRect(preset, width, height)).toEqual(expected);
  });
});

describe('dragging the crop rectangle', () => {
  // Its right edge is at 500 and its bottom edge at 400; the corner cases below are worked out
  // from these.
  const start = { originX: 100, originY: 100, width: 400, height: 300 };

  // A move keeps the size, so the left edge stops at 1000 - 400 = 600. A corner drag keeps the
  // opposite corner fixed: for topRight the left edge 100 and the bottom edge 400 stay, which is
  // why the expected top is 400 - MIN_CROP_SIDE.
  it.each<[string, Parameters<typeof draggedRect>[1], number, number, object]>([
    ['moves the whole rectangle', 'move', 50, -20, { originX: 150, originY: 80, width: 400, height: 300 }],
    ['keeps a moved rectangle inside the picture', 'move', 5000, -5000, { originX: 600, originY: 0, width: 400, height: 300 }],
    ['frees the ratio when a corner moves', 'bottomRight', -100, 50, { originX: 100, originY: 100, width: 300, height: 350 }],
    ["stops a corner at the picture's edge", 'topLeft', -500, -500, { originX: 0, originY: 0, width: 500, height: 400 }],
    ['never turns the rectangle inside out', 'topRight', -1000, 1000, { originX: 100, originY: 400 - MIN_CROP_SIDE, width: MIN_CROP_SIDE, height: MIN_CROP_SIDE }],
  ])('%s', (_case, handle, dx, dy, expected) => {
    expect(draggedRect(start, handle, dx, dy, 1000, 800)).toEqual(expected);
  });
});
