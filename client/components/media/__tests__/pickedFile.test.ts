/*
 * Checks the path of a picked file from the picker's answer to the record that a form uploads. Two
 * converters bring differently shaped picker answers to one common form, adding a unique key and,
 * for videos, a cover and a length. The upload helpers then keep new local picks, drop what is
 * already stored and fill in missing types and names. Console errors are intercepted, since a
 * failed cover is reported there instead of being thrown.
 */
import { fakeVideoThumbnail } from '../../../platform/fakes';
import {
  convertImageToObject,
  convertImageToObjectV2,
  mimeTypeOf,
  toUploadFile,
  toUploadFiles,
  type PickedFile,
} from '../pickedFile';

/**
 * Keys differ on every pick, so they are removed before comparing. toEqual treats a field set to
 * undefined like an absent one, so these cases do not tell the two apart.
 */
const withoutKey = ({ key: _key, ...file }: PickedFile) => file;

describe('picked files from picker answers', () => {
  // The spy both silences the console and counts its calls; restoring it after each test starts
  // the count afresh.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test.each([
    {
      name: 'a photo',
      item: { path: '/tmp/pics/IMG_1.jpg', mime: 'image/jpeg' },
      file: { name: 'IMG_1.jpg', uri: '/tmp/pics/IMG_1.jpg', type: 'image/jpeg' },
    },
    {
      name: 'a video with a length',
      item: { path: '/tmp/clip.mp4', mime: 'video/mp4', duration: 75000 },
      file: {
        name: 'clip.mp4',
        uri: '/tmp/clip.mp4',
        type: 'video/mp4',
        videoCover: { name: 'clip.mp4_cover.jpg', uri: '/tmp/clip.mp4.cover.jpg', type: 'image/jpeg' },
        duration: 75000,
      },
    },
    {
      name: 'a video of length 0 keeps no length',
      item: { path: '/tmp/clip.mp4', mime: 'video/mp4', duration: 0 },
      file: {
        name: 'clip.mp4',
        uri: '/tmp/clip.mp4',
        type: 'video/mp4',
        videoCover: { name: 'clip.mp4_cover.jpg', uri: '/tmp/clip.mp4.cover.jpg', type: 'image/jpeg' },
      },
    },
    {
      // The "video" test is case-sensitive: this counts as neither photo nor video.
      name: 'an upper-case type gets no cover',
      item: { path: '/tmp/clip.MP4', mime: 'VIDEO/MP4', duration: 3000 },
      file: { name: 'clip.MP4', uri: '/tmp/clip.MP4', type: 'VIDEO/MP4' },
    },
    {
      name: 'a browser pick is named by its file, not its blob address',
      item: { path: 'blob:http://localhost/5f2c', mime: 'image/png', filename: 'boat.png' },
      file: { name: 'boat.png', uri: 'blob:http://localhost/5f2c', type: 'image/png' },
    },
  ])('$name', async ({ item, file }) => {
    expect(withoutKey(await convertImageToObject(item))).toEqual(file);
    // A cover that could not be made is logged and not thrown, so a quiet console is part of the
    // proof that the conversion succeeded.
    expect(console.error).not.toHaveBeenCalled();
  });

  test('a video whose cover cannot be made keeps its base fields and writes one console line', async () => {
    // The failure must be queued before the conversion, which makes the cover as part of its work.
    fakeVideoThumbnail.create.nextFailure(new Error('codec'));
    const file = await convertImageToObject({ path: '/v/clip.mov', mime: 'video/quicktime', duration: 9000 });
    // The length is lost together with the cover: the 9000 passed in does not appear in the
    // result.
    expect(withoutKey(file)).toEqual({ name: 'clip.mov', uri: '/v/clip.mov', type: 'video/quicktime' });
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith('Error creating video thumbnail', expect.any(Error));
  });

  test('a media picker asset without address or type gives empty texts', async () => {
    // The cast gets past the required string type to imitate an asset that has no address at run
    // time.
    expect(withoutKey(await convertImageToObjectV2({ uri: undefined as unknown as string }))).toEqual({
      name: '',
      uri: '',
      type: '',
    });
  });

  test('every pick gets a key of its own, the same photo picked twice too', async () => {
    const item = { path: '/p/a.jpg', mime: 'image/jpeg' };
    // Both conversions run side by side on the same item, so a key built from the path alone would
    // collide.
    const [first, second] = await Promise.all([convertImageToObject(item), convertImageToObject(item)]);
    expect(first!.key).toBeTruthy();
    expect(first!.key).not.toBe(second!.key);
  });
});

describe('uploads of a form field', () => {
  // By default this is a fresh local pick without an id. Each case overrides only the field it
  // depends on.
  const pick = (file: Partial<PickedFile>): PickedFile => ({
    name: 'a.jpg',
    uri: 'file:///a.jpg',
    type: 'image/jpeg',
    ...file,
  });

  test('stored pictures, stored records and nothing send no file; a new pick sends one', () => {
    expect(toUploadFile('https://media.example/m/1/a.jpg')).toBeUndefined();
    expect(toUploadFile(undefined)).toBeUndefined();
    // An id or a web address is enough to mark a file as stored. This case has both; the next has
    // no id and is still skipped.
    expect(toUploadFile(pick({ id: 7, uri: 'https://media.example/m/7/a.jpg' }))).toBeUndefined();
    expect(toUploadFile(pick({ uri: 'https://media.example/m/9/a.jpg' }))).toBeUndefined();
    // Only the upload fields survive; key, cover and length stay behind.
    expect(toUploadFile(pick({ key: 'k', videoCover: pick({}), duration: 5 }))).toEqual({
      uri: 'file:///a.jpg',
      type: 'image/jpeg',
      name: 'a.jpg',
      blob: undefined,
    });
  });

  test('types from extensions, a PDF fallback and names made by the form', () => {
    // The stored address is dropped, so four entries give three uploads. "notes" has no extension
    // and takes the fallback type. The blob address has none either, so the type comes from the
    // name photo.heic. nameFor fills only the empty name: index 0 becomes "report-1", while
    // "notes" is kept.
    const uploads = toUploadFiles(
      [
        pick({ uri: 'file:///x/scan.PDF', name: '', type: '' }),
        pick({ uri: 'file:///x/notes', name: 'notes', type: '' }),
        'https://stored.example/doc.pdf',
        pick({ uri: 'blob:http://localhost/1', name: 'photo.heic', type: '' }),
      ],
      { typeFromExtension: true, fallbackType: 'application/pdf', nameFor: (index) => `report-${index + 1}` },
    );
    expect(uploads.map(({ type, name }) => [type, name])).toEqual([
      ['application/pdf', 'report-1'],
      ['application/pdf', 'notes'],
      ['image/heic', 'photo.heic'],
    ]);
  });

  test.each([
    ['IMG_2.JPG', 'image/jpeg'],
    ['https://x.example/v/clip.mov?t=1', 'video/quicktime'],
    ['doc.pdf#page=2', 'application/pdf'],
    ['archive.zip', undefined],
    ['no-extension', undefined],
  ])('the type of %p is %p', (path, type) => {
    // Letter case, a query and a fragment do not disturb the extension: "clip.mov?t=1" is still
    // read as mov. Unknown or absent extensions give undefined, which leaves room for a fallback
    // type.
    expect(mimeTypeOf(path)).toBe(type);
  });
});
