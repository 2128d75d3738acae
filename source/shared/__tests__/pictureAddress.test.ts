/*
 * Checks tag removal and the addresses of cover and avatar files, where an unusable name gives
 * null.
 */
import { stripTags } from '../html/plainText';
import { imagesAddress, profilesAddress } from '../pictureAddress';

describe('picture addresses and plain text', () => {
  // In the second row the run from "<" to ">" goes with the words in it, leaving the two spaces
  // around it.
  it.each([
    ['<p>Laut <b>biru</b></p>', 'Laut biru'],
    ['3 < 5 dan 7 > 2', '3  2'],
    ['tanpa tag', 'tanpa tag'],
    ['terbuka <b', 'terbuka <b'],
  ])('removes every run from "<" to the next ">" in %j', (html, text) => {
    expect(stripTags(html)).toBe(text);
  });

  it.each([
    ['cover-1.jpg', 'http://127.0.0.1:8080/api/images/cover-1.jpg'],
    ['sampul baru.jpg', 'http://127.0.0.1:8080/api/images/sampul%20baru.jpg'],
    ['..', null],
    ['', null],
    [42, null],
  ])('the cover file %j lies at %j', (file, address) => {
    expect(imagesAddress(file)).toBe(address);
  });

  // The text "null" counts as no picture, and ".." is refused since it would step out of
  // `profiles/`.
  it.each([
    ['avatar-rina.jpg', 'http://127.0.0.1:8080/api/profiles/avatar-rina.jpg'],
    ['foto saya.jpg', 'http://127.0.0.1:8080/api/profiles/foto%20saya.jpg'],
    ['null', null],
    ['', null],
    [null, null],
    ['..', null],
  ])('the avatar file %j lies at %j', (file, address) => {
    expect(profilesAddress(file)).toBe(address);
  });
});
