/*
 * Tests the scale and file-name rules alone, with the image and file modules mocked so that no
 * native code is needed.
 */
import { compressedPhotoName, coverScale } from './chat_photo_compressor';

jest.mock('expo-image-manipulator', () => ({ ImageManipulator: {}, SaveFormat: { JPEG: 'jpeg' } }));
jest.mock('./local_files', () => ({ keepInTemporary: (uri: string) => uri }));

describe('chat photo compression', () => {
  // For 4000 x 3000 the ratios are 0.48 and 0.36, and the larger wins so both sides still cover.
  it.each([
    ['a 4000 x 3000 photo is scaled to still cover 1920 x 1080', 4000, 3000, 0.48],
    ['a 3000 x 4000 portrait is scaled by its width', 3000, 4000, 0.64],
    ['a photo smaller than 1920 x 1080 is never enlarged', 1280, 720, 1],
    ['a wide photo only 900 high keeps its size', 4000, 900, 1],
  ])('%s', (_name, width, height, scale) => {
    expect(coverScale(width, height)).toBeCloseTo(scale, 5);
  });

  // The last stamp is module state, so the second call with the same clock value moves on by one.
  it('names copies "QUILLMATE-" and the milliseconds, never twice the same within one millisecond', () => {
    expect(compressedPhotoName(1_766_286_000_000)).toBe('QUILLMATE-1766286000000.jpg');
    expect(compressedPhotoName(1_766_286_000_000)).toBe('QUILLMATE-1766286000001.jpg');
  });
});
