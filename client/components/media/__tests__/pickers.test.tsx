/*
 * Drives the upload components from a tap or a ref call, through permission and device picker, to
 * the list handed to onChange. Device answers are queued on fakes before the action that uses
 * them, and the options each picker received are read back from the recorded calls. Some
 * components ask through a bottom sheet, which has to be rendered beside them; the others are
 * opened through their handle. Timers are faked, and the toast and console are spied on, because
 * the components differ in where they report a failed pick.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Sheet } from '../../../navigation/overlays/Sheet';
import { deviceError, fakeCropPicker, fakeMediaPicker, fakePermissions } from '../../../platform/fakes';
import { advance, renderWithProviders, resetStores, sheetTiming, step } from '../../../testing';
import { getFileNameFromImage, ImagePicker } from '../ImagePicker';
import { ImageUploader } from '../ImageUploader';
import { ImageUploadInput } from '../ImageUploadInput';
import { MediaPicker } from '../MediaPicker';
import type { PickedFile } from '../pickedFile';
import type { UploaderHandle } from '../uploaderCore';
import { MULTIPLE_IMAGES_WARNING } from '../uploaderParts';
import { chooseSheetOption } from './sheetSteps';

const EMPTY_IMAGE = require('../../../assets/images/empty-image.png');

/**
 * The crop picker's answer shape, with path and mime; the helper below builds the converted form
 * that components take as their value.
 */
const photo = (path: string, extra: object = {}) => ({ path, mime: 'image/jpeg', ...extra });
const file = (name: string, extra: Partial<PickedFile> = {}): PickedFile => ({
  key: `k-${name}`,
  name,
  uri: `file:///${name}`,
  type: 'image/jpeg',
  ...extra,
});
/**
 * A missing list gives undefined, so a wrong call fails as a readable mismatch and not as a type
 * error.
 */
const names = (list?: PickedFile[]) => list?.map((f) => f.name);
/**
 * The rendered image holds its sources as an array, whose first entry is the picture on show.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.source?.[0];

/**
 * Created anew in beforeEach, because restoreAllMocks takes the spy off after each test.
 */
let show: jest.SpyInstance;

beforeEach(() => {
  // Fake timers come first so that timers started during a test obey advance().
  jest.useFakeTimers();
  resetStores();
  // With no hiding time, a test can choose an option without waiting for the sheet. Setting it
  // here also undoes the test that raises it to 1000.
  sheetTiming.hideMs = 0;
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The sheet's options are drawn by Sheet and not by the component, so without this sibling there
 * would be nothing to press.
 */
const renderWithSheet = (ui: ReactElement) =>
  renderWithProviders(
    <>
      {ui}
      <Sheet />
    </>,
  );

/**
 * The narrow label type makes a misspelt option a compile error.
 */
const choose = (label: 'Take a photo' | 'Choose from gallery') => chooseSheetOption(label);

describe('ImagePicker', () => {
  const drop = <Text>Add photos</Text>;

  test('the gallery opens only after the sheet is gone; its photos append in order', async () => {
    // Gives the sheet a visible closing time, so that the order of closing and opening can be
    // observed.
    sheetTiming.hideMs = 1000;
    const onChange = jest.fn();
    await renderWithSheet(
      <ImagePicker value={[file('kept.jpg')]} onChange={onChange}>
        {drop}
      </ImagePicker>,
    );
    await fireEvent.press(screen.getByText('Add photos'));
    expect(screen.getByText('Upload Photo')).toBeTruthy();
    // Queued before the option is pressed, because that press leads on to the picker without
    // another chance to step in.
    fakeCropPicker.openPicker.nextAnswer([photo('/p/a.jpg', { filename: 'Beach.JPG' }), photo('/p/b.jpg')]);
    await fireEvent.press(screen.getByText('Choose from gallery'));
    // 900 of the 1000 ms have passed, so the sheet is still closing and the picker must not have
    // been called. The next 300 bring the total to 1200, past the end.
    await advance(900);
    expect(fakeCropPicker.openPicker.calls).toHaveLength(0);
    await advance(300);
    // The picker's answer and the conversion are asynchronous; this lets them settle before the
    // calls are read.
    await step();
    expect(fakeCropPicker.openPicker.calls).toEqual([
      [{ mediaType: 'photo', cropping: false, multiple: true, forceJpg: true }],
    ]);
    // Kept files come first, then the picks in picker order. "Beach.JPG" comes from the filename
    // field, which wins over a.jpg in the path; b.jpg has only its path.
    expect(names(onChange.mock.lastCall![0])).toEqual(['kept.jpg', 'Beach.JPG', 'b.jpg']);
  });

  test('one photo picked twice is appended twice, each with a key of its own', async () => {
    const onChange = jest.fn();
    const { rerender } = await renderWithSheet(<ImagePicker onChange={onChange}>{drop}</ImagePicker>);
    fakeCropPicker.openCamera.nextAnswer(photo('/p/same.jpg'));
    await fireEvent.press(screen.getByText('Add photos'));
    await choose('Take a photo');
    const first = onChange.mock.lastCall![0] as PickedFile[];
    // The picker is controlled and onChange is a mock, so the test must feed the first list back
    // as the value. Sheet is repeated because rerender replaces the whole tree.
    await rerender(
      <>
        <ImagePicker value={first} onChange={onChange}>
          {drop}
        </ImagePicker>
        <Sheet />
      </>,
    );
    fakeCropPicker.openCamera.nextAnswer(photo('/p/same.jpg'));
    await fireEvent.press(screen.getByText('Add photos'));
    await choose('Take a photo');
    const second = onChange.mock.lastCall![0] as PickedFile[];
    expect(names(second)).toEqual(['same.jpg', 'same.jpg']);
    // The key is what tells the two entries apart, as their names are equal.
    expect(second[0]!.key).not.toBe(second[1]!.key);
  });

  test.each([
    ['a cancel', deviceError('E_PICKER_CANCELLED', 'User cancelled image selection'), null],
    ['the camera refused inside the picker', deviceError('E_NO_CAMERA_PERMISSION', 'No access'), null],
    ['an error without a message', deviceError('E_NO_IMAGE_DATA_FOUND'), 'Something went wrong'],
    ['an error with a message', new Error('Disk full'), 'Disk full'],
  ])('%s changes nothing and toasts %p', async (_name, error, toast) => {
    // In the table, null stands for silence: a cancel and a refused camera are not failures to
    // show. An error without a message gets the general text.
    const onChange = jest.fn();
    await renderWithSheet(<ImagePicker onChange={onChange}>{drop}</ImagePicker>);
    fakeCropPicker.openPicker.nextFailure(error);
    await fireEvent.press(screen.getByText('Add photos'));
    await choose('Choose from gallery');
    expect(onChange).not.toHaveBeenCalled();
    // Mapping all recorded toasts checks their number as well as their text; a silent case must
    // give an empty list.
    expect(show.mock.calls.map(([options]) => [options?.type, options?.text1])).toEqual(
      toast ? [['error', toast]] : [],
    );
  });

  test('a refused permission opens no picker and shows nothing', async () => {
    // The first "denied" leads on to a prompt and the second refuses it. The flow then ends before
    // the camera is opened, so there is no error to toast.
    fakePermissions.check.nextAnswer('denied');
    fakePermissions.request.nextAnswer('denied');
    await renderWithSheet(<ImagePicker onChange={jest.fn()}>{drop}</ImagePicker>);
    await fireEvent.press(screen.getByText('Add photos'));
    await choose('Take a photo');
    expect(fakeCropPicker.openCamera.calls).toHaveLength(0);
    expect(show).not.toHaveBeenCalled();
  });

  test.each([
    [{ path: '/a/b/IMG_9.jpg', filename: 'Holiday.jpg' }, 'Holiday.jpg'],
    [{ path: '/a/b/IMG_9.jpg', filename: null }, 'IMG_9.jpg'],
    [{ path: 'IMG_9.jpg' }, 'IMG_9.jpg'],
  ])('the file name of %p is %p', (item, name) => {
    // A null filename counts as missing, and a path without a slash is used whole.
    expect(getFileNameFromImage(item)).toBe(name);
  });
});

describe('ImageUploader', () => {
  test('"single" replaces the list, "multiple" appends; the callback gets the new list', async () => {
    const onChange = jest.fn();
    const onChangeCallback = jest.fn();
    const ref = createRef<UploaderHandle>();
    // No mode is passed here, so this half also pins "single" as the default.
    const { rerender } = await renderWithProviders(
      <ImageUploader
        ref={ref}
        value={[file('old.jpg')]}
        onChange={onChange}
        onChangeCallback={onChangeCallback}
      />,
    );
    fakeCropPicker.openPicker.nextAnswer(photo('/p/new.jpg'));
    await step(() => ref.current!.openLibrary());
    // The old file is gone: in single mode the pick takes the place of the list.
    expect(names(onChange.mock.lastCall![0])).toEqual(['new.jpg']);
    expect(fakeCropPicker.openPicker.calls[0]![0]).toMatchObject({ multiple: false, forceJpg: true });

    await rerender(
      <ImageUploader
        ref={ref}
        mode="multiple"
        value={[file('old.jpg')]}
        onChange={onChange}
        onChangeCallback={onChangeCallback}
      />,
    );
    // Several picks arrive as an array, whereas the single pick above was one object; both shapes
    // must be accepted.
    fakeCropPicker.openPicker.nextAnswer([photo('/p/b.jpg'), photo('/p/c.jpg')]);
    await step(() => ref.current!.openLibrary());
    // The value prop still holds only old.jpg, since the mock never stored the earlier pick. New
    // files are appended to that prop.
    expect(names(onChange.mock.lastCall![0])).toEqual(['old.jpg', 'b.jpg', 'c.jpg']);
    expect(names(onChangeCallback.mock.lastCall![0])).toEqual(['old.jpg', 'b.jpg', 'c.jpg']);
    expect(console.warn).toHaveBeenCalledWith(MULTIPLE_IMAGES_WARNING);
  });

  test('maxCount 5: with 3 files the gallery offers 2; with 5 no add tile and no picker', async () => {
    const ref = createRef<UploaderHandle>();
    const three = ['a', 'b', 'c'].map((n) => file(n));
    const { rerender } = await renderWithProviders(
      <ImageUploader ref={ref} mode="multiple" maxCount={5} value={three} onChange={jest.fn()} />,
    );
    expect(screen.getByTestId('add-tile')).toBeTruthy();
    await step(() => ref.current!.openLibrary());
    // The limit is what remains and not maxCount itself: 5 - 3 = 2.
    expect(fakeCropPicker.openPicker.calls[0]![0]).toMatchObject({ multiple: true, maxFiles: 2 });

    const five = [...three, file('d'), file('e')];
    await rerender(
      <ImageUploader ref={ref} mode="multiple" maxCount={5} value={five} onChange={jest.fn()} />,
    );
    expect(screen.queryByTestId('add-tile')).toBeNull();
    // Hiding the tile is not enough, because a parent can still call the handle. Both methods must
    // refuse by themselves when the list is full.
    await step(() => ref.current!.openLibrary());
    await step(() => ref.current!.openCamera());
    // The one call left over is from the opening with three files.
    expect(fakeCropPicker.openPicker.calls).toHaveLength(1);
    expect(fakeCropPicker.openCamera.calls).toHaveLength(0);
    // The count has not moved either, so the full list is noticed before a permission is asked
    // for.
    expect(fakePermissions.check.calls).toHaveLength(1);
  });

  test('without maxCount no limit is asked for', async () => {
    const ref = createRef<UploaderHandle>();
    await renderWithProviders(<ImageUploader ref={ref} mode="multiple" value={[]} onChange={jest.fn()} />);
    await step(() => ref.current!.openLibrary());
    // The key must be missing altogether; a maxFiles set to undefined would fail here.
    expect(fakeCropPicker.openPicker.calls[0]![0]).not.toHaveProperty('maxFiles');
  });

  test('the delete badge empties the whole list without the callback', async () => {
    const onChange = jest.fn();
    const onChangeCallback = jest.fn();
    await renderWithProviders(
      <ImageUploader
        mode="multiple"
        value={[file('a'), file('b')]}
        onChange={onChange}
        onChangeCallback={onChangeCallback}
      />,
    );
    await fireEvent.press(screen.getByTestId('delete-badge'));
    // The badge belongs to the list and not to one file: both entries go at once. Removal is
    // reported through onChange alone, so code that relies on onChangeCallback does not hear of
    // it.
    expect(onChange).toHaveBeenCalledWith([]);
    expect(onChangeCallback).not.toHaveBeenCalled();
  });

  test('photo picks are cropped as asked; other media types get no crop settings', async () => {
    const ref = createRef<UploaderHandle>();
    const { rerender } = await renderWithProviders(
      <ImageUploader ref={ref} enableCropping pickerOptions={{ mediaType: 'photo' }} onChange={jest.fn()} />,
    );
    // No photo is queued, as only the options passed to the camera matter here.
    await step(() => ref.current!.openCamera());
    expect(fakeCropPicker.openCamera.calls[0]![0]).toMatchObject({
      mediaType: 'photo',
      cropping: true,
      width: 500,
      height: 500,
      cropperCircleOverlay: true,
      cropperActiveWidgetColor: '#9472F7',
      cropperToolbarWidgetColor: 'white',
    });
    await rerender(
      <ImageUploader ref={ref} enableCropping pickerOptions={{ mediaType: 'any' }} onChange={jest.fn()} />,
    );
    await step(() => ref.current!.openCamera());
    // enableCropping is still on, yet the media type rules the crop settings out. toEqual, unlike
    // toMatchObject above, fails on any additional setting that has a value.
    expect(fakeCropPicker.openCamera.calls[1]![0]).toEqual({
      multiple: false,
      forceJpg: true,
      mediaType: 'any',
    });
  });

  test('a failed pick goes to the console only; a cancel not even there', async () => {
    const ref = createRef<UploaderHandle>();
    const onChange = jest.fn();
    await renderWithProviders(<ImageUploader ref={ref} onChange={onChange} />);
    fakeCropPicker.openPicker.nextFailure(new Error('Disk full'));
    await step(() => ref.current!.openLibrary());
    // With nothing queued the fake picker acts as if the user had cancelled. The single console
    // line therefore belongs to the first, failed call.
    await step(() => ref.current!.openLibrary());
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });

  test('an uncontrolled uploader keeps its own list; renderNode draws the caller alone', async () => {
    const ref = createRef<UploaderHandle>();
    // Draws nothing but records the list it was given, which is the one view into an uploader that
    // has no onChange. The typed parameter lets lastCall be read as a list of files.
    const drawn = jest.fn((_list: PickedFile[]) => null);
    await renderWithProviders(
      <ImageUploader
        ref={ref}
        isControlled={false}
        defaultValues={[file('first.jpg')]}
        mode="multiple"
        renderNode={drawn}
      />,
    );
    expect(screen.queryByTestId('add-tile')).toBeNull();
    fakeCropPicker.openPicker.nextAnswer(photo('/p/second.jpg'));
    await step(() => ref.current!.openLibrary());
    // defaultValues supplied the first entry, and the pick was added to the component's own state
    // with no parent involved.
    expect(names(drawn.mock.lastCall![0])).toEqual(['first.jpg', 'second.jpg']);
  });
});

describe('ImageUploadInput', () => {
  test('shows the stored picture; a pick is cropped in a circle and handed on as a JPEG', async () => {
    const onChange = jest.fn();
    await renderWithSheet(<ImageUploadInput value="https://media.example/me.jpg" onChange={onChange} />);
    expect(shown('image-upload-picture')).toEqual({ uri: 'https://media.example/me.jpg' });
    fakeCropPicker.openPicker.nextAnswer(photo('/tmp/crop/abc.jpg'));
    await fireEvent.press(screen.getByTestId('image-upload-input'));
    await choose('Choose from gallery');
    // The comparison is exact: the crop colours differ from those of ImageUploader, and no
    // multiple setting is passed.
    expect(fakeCropPicker.openPicker.calls[0]![0]).toEqual({
      cropping: true,
      width: 500,
      height: 500,
      cropperCircleOverlay: true,
      cropperActiveWidgetColor: '#2D23E9',
      cropperToolbarColor: '#2D23E9',
      cropperChooseColor: '#2D23E9',
      cropperToolbarWidgetColor: 'white',
      forceJpg: true,
      mediaType: 'photo',
    });
    // This input hands on one file, not a list as the uploaders do.
    expect(onChange).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'abc.jpg', uri: '/tmp/crop/abc.jpg', type: 'image/jpeg' }),
    );
  });

  test('a picture that fails shows the empty picture; a new one is tried afresh', async () => {
    const { rerender } = await renderWithProviders(
      <ImageUploadInput value="https://media.example/gone.jpg" />,
    );
    // Fires the image's load error by hand, which switches it to the bundled empty picture.
    await fireEvent(screen.getByTestId('image-upload-picture'), 'error', { nativeEvent: { error: '404' } });
    expect(shown('image-upload-picture')).toEqual(EMPTY_IMAGE);
    // The failure must belong to the old address. If it stuck to the component, the new file would
    // stay hidden behind the empty picture. The value may be an address or a picked file.
    await rerender(<ImageUploadInput value={file('new.jpg')} />);
    expect(shown('image-upload-picture')).toEqual({ uri: 'file:///new.jpg' });
  });

  test('initials while there is no picture; disabled opens nothing and greys the picture', async () => {
    const { rerender } = await renderWithSheet(<ImageUploadInput placeholderTitle="Harbour Co" />);
    // The text is the first two letters in upper case, not one letter per word: "Harbour Co" gives
    // "HA" and not "HC".
    expect(screen.getByText('HA')).toHaveStyle({ fontSize: 39 });
    // Sheet stays in the tree, so the missing title below shows that the press was ignored and not
    // that there was nowhere to draw it.
    await rerender(
      <>
        <ImageUploadInput value="https://media.example/a.jpg" disabled />
        <Sheet />
      </>,
    );
    expect(screen.getByTestId('image-upload-picture')).toHaveStyle({ opacity: 0.65 });
    await fireEvent.press(screen.getByTestId('image-upload-input'));
    expect(screen.queryByText('Upload Photo')).toBeNull();
  });

  test('a failed pick toasts its message', async () => {
    await renderWithSheet(<ImageUploadInput onChange={jest.fn()} headerTitle="Company Photo" />);
    // This code is neither a cancel nor a refused camera, so its message reaches the toast.
    fakeCropPicker.openCamera.nextFailure(deviceError('E_FAILED_TO_OPEN_CAMERA', 'Camera busy'));
    await fireEvent.press(screen.getByTestId('image-upload-input'));
    // headerTitle takes the place of the usual "Upload Photo" title on the sheet.
    expect(screen.getByText('Company Photo')).toBeTruthy();
    await choose('Take a photo');
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Camera busy' }));
  });
});

describe('MediaPicker', () => {
  test('the gallery offers photos and videos up to the limit; a video comes with its cover', async () => {
    const onChange = jest.fn();
    const ref = createRef<UploaderHandle>();
    await renderWithProviders(
      <MediaPicker ref={ref} maxCount={1} value={[]} onChange={onChange} height={200} />,
    );
    // Height alone sets both sides, so the tile is square.
    expect(screen.getByTestId('add-tile').children[0]).toHaveStyle({ width: 200, height: 200 });
    // This picker answers with uri and mimeType, not path and mime, and the answer is a list even
    // for one file.
    fakeMediaPicker.launchLibrary.nextAnswer([
      { uri: 'file:///v/clip.mp4', mimeType: 'video/mp4', duration: 4000 },
    ]);
    await step(() => ref.current!.openLibrary());
    // One free place gives a selection limit of 1, and selecting several is switched off with it.
    expect(fakeMediaPicker.launchLibrary.calls[0]![0]).toEqual({
      mediaTypes: ['images', 'videos'],
      allowsMultipleSelection: false,
      selectionLimit: 1,
    });
    // The cover's address is made from the video's own, and the length of 4000 is carried over
    // unchanged.
    expect(onChange.mock.lastCall![0]).toEqual([
      expect.objectContaining({
        name: 'clip.mp4',
        duration: 4000,
        videoCover: { name: 'clip.mp4_cover.jpg', uri: 'file:///v/clip.mp4.cover.jpg', type: 'image/jpeg' },
      }),
    ]);
  });

  test('the tile shows a video by its cover; a full list has no add tile', async () => {
    const video = file('clip.mp4', {
      type: 'video/mp4',
      videoCover: { name: 'c.jpg', uri: 'file:///c.jpg', type: 'image/jpeg' },
    });
    await renderWithProviders(<MediaPicker maxCount={1} value={[video]} onChange={jest.fn()} />);
    expect(shown('file-tile')).toEqual({ uri: 'file:///c.jpg' });
    expect(screen.getByTestId('file-tile').props.contentFit).toBe('cover');
    expect(screen.queryByTestId('add-tile')).toBeNull();
  });

  test('a cancelled gallery changes and logs nothing; a failure goes to the console only', async () => {
    const onChange = jest.fn();
    const ref = createRef<UploaderHandle>();
    await renderWithProviders(<MediaPicker ref={ref} value={[file('a')]} onChange={onChange} />);
    // Nothing is queued, so the fake library reports a cancel. The console is checked straight
    // away, before the failure below adds its line.
    await step(() => ref.current!.openLibrary());
    expect(console.error).not.toHaveBeenCalled();
    fakeMediaPicker.launchCamera.nextFailure(new Error('Recorder failed'));
    await step(() => ref.current!.openCamera());
    expect(console.error).toHaveBeenCalledTimes(1);
    // Neither outcome may touch the list: the file already there stays, and the parent is not
    // called.
    expect(onChange).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });
});
