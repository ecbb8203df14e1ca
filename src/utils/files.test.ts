/*
 * Checks that a URI's last path segment becomes the file name and that its final extension, in any
 * letter case, selects the media type.
 */
import { generateDataFromFileURI } from './files';

describe('generateDataFromFileURI', () => {
  // "constructor" guards against a lookup that finds inherited object properties, and a trailing
  // slash leaves an empty name.
  it.each([
    ['file:///data/user/0/cache/IMG_001.JPG', 'IMG_001.JPG', 'image/jpeg'],
    ['file:///tmp/photo.jpeg', 'photo.jpeg', 'image/jpeg'],
    ['file:///tmp/scan.PNG', 'scan.PNG', 'image/png'],
    ['file:///tmp/archive.tar.png', 'archive.tar.png', 'image/png'],
    ['file:///tmp/photo.heic', 'photo.heic', 'unknown'],
    ['file:///tmp/anim.gif', 'anim.gif', 'unknown'],
    ['file:///tmp/noextension', 'noextension', 'unknown'],
    ['file:///tmp/odd.constructor', 'odd.constructor', 'unknown'],
    ['photo.jpg', 'photo.jpg', 'image/jpeg'],
    ['file:///tmp/dir/', '', 'unknown'],
  ])('%j', (uri, fileName, type) => {
    expect(generateDataFromFileURI(uri)).toEqual({ fileName, type });
  });
});
