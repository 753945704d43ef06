import { fileNameOf, imageTypeOf } from '@/core/platform/uploads.shared';

describe('single-file upload naming', () => {
  it.each([
    ['file:///data/cache/photo.jpg', 'photo.jpg', 'image/jpg'],
    ['file:///data/cache/SHOT.PNG', 'SHOT.PNG', 'image/PNG'],
    ['file:///data/cache/raw_file', 'raw_file', 'image/jpeg'],
    ['file:///data/a.b/pic.heic', 'pic.heic', 'image/heic'],
    ['file:///data/cache/odd.', 'odd.', 'image/jpeg'],
    ['plain.webp', 'plain.webp', 'image/webp'],
  ])('%s -> %s, %s', (uri, name, type) => {
    expect(fileNameOf(uri)).toBe(name);
    expect(imageTypeOf(name)).toBe(type);
  });
});
