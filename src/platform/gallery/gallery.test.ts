/*
 * Pins down how picture names become file names. In the second row the slashes first become "_",
 * giving ".._.._etc_passwd", then the leading dots become another "_".
 */
import { galleryFileName } from '#/platform/gallery/gallery';

describe('gallery file names', () => {
  it.each([
    ['shop-1 2025-03-05 10:11:12.123', 'png', 'shop-1 2025-03-05 10_11_12.123.png'],
    ['../../etc/passwd', 'jpg', '__.._etc_passwd.jpg'],
    ['a/b\\c', 'jpg', 'a_b_c.jpg'],
    ['', 'png', 'picture.png'],
  ])('makes %j a plain file name', (name, extension, expected) => {
    expect(galleryFileName(name, extension)).toBe(expected);
  });
});
