import { fireEvent, screen } from '@testing-library/react-native';
import { Avatar } from '../../Avatar';
import { renderWithProviders } from '../../../testing';
import { Image } from '../Image';

const FALLBACK = require('../../../assets/images/empty-image.png');
/** A shipped picture as the bundler hands it to the app: a number. */
const SHIPPED = 7;
const picture = () => screen.getByTestId('picture');
/** What the cached image view was given to draw (it resolves a source into a list). */
const shown = (testID = 'picture') => screen.getByTestId(testID).props.source?.[0];
const fail = () => fireEvent(picture(), 'error', { nativeEvent: { error: 'not found' } });

describe('Image', () => {
  test.each([
    ['an empty address', { uri: '' }],
    ['no address', {}],
    ['no source', undefined],
  ])('%s shows the fallback at once', async (_name, source) => {
    await renderWithProviders(<Image testID="picture" source={source} defaultSource={FALLBACK} />);
    expect(shown()).toEqual(FALLBACK);
  });

  test('a shipped picture shows itself, fitted whole unless the caller says otherwise', async () => {
    const { rerender } = await renderWithProviders(
      <Image testID="picture" source={SHIPPED} defaultSource={FALLBACK} />,
    );
    expect(shown()).toMatchObject({ __packager_asset: true });
    expect(picture().props.contentFit).toBe('contain');
    await rerender(<Image testID="picture" source={SHIPPED} contentFit="cover" />);
    expect(picture().props.contentFit).toBe('cover');
  });

  test('after a failed load the fallback stays, also for a later working address', async () => {
    const { rerender } = await renderWithProviders(
      <Image testID="picture" source={{ uri: 'https://x.example/broken.jpg' }} defaultSource={FALLBACK} />,
    );
    expect(shown()).toEqual({ uri: 'https://x.example/broken.jpg' });
    await fail();
    expect(shown()).toEqual(FALLBACK);
    await rerender(
      <Image testID="picture" source={{ uri: 'https://x.example/good.jpg' }} defaultSource={FALLBACK} />,
    );
    expect(shown()).toEqual(FALLBACK);
  });

  test('without a fallback a failed picture leaves the view empty', async () => {
    await renderWithProviders(<Image testID="picture" source={{ uri: 'https://x.example/broken.jpg' }} />);
    await fail();
    expect(shown()).toBeUndefined();
  });

  test("a caller's own error handler replaces the view's", async () => {
    const onError = jest.fn();
    await renderWithProviders(
      <Image
        testID="picture"
        source={{ uri: 'https://x.example/a.jpg' }}
        defaultSource={FALLBACK}
        onError={onError}
      />,
    );
    await fail();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual({ uri: 'https://x.example/a.jpg' });
  });
});

describe('Avatar over the image view', () => {
  test('initials after a failure; a new address is tried afresh', async () => {
    const { rerender } = await renderWithProviders(
      <Avatar source="https://x.example/a.jpg" imagePlaceholderText="Ali Tan" />,
    );
    await fireEvent(screen.getByTestId('avatar-image'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByText('AL')).toBeTruthy();
    await rerender(<Avatar source="https://x.example/b.jpg" imagePlaceholderText="Ali Tan" />);
    expect(screen.queryByText('AL')).toBeNull();
    expect(shown('avatar-image')).toEqual({ uri: 'https://x.example/b.jpg' });
  });

  test('without a name a failed photo gives way to the default picture', async () => {
    await renderWithProviders(<Avatar source="https://x.example/a.jpg" defaultSource={FALLBACK} />);
    await fireEvent(screen.getByTestId('avatar-image'), 'error', { nativeEvent: { error: 'gone' } });
    expect(shown('avatar-image')).toEqual(FALLBACK);
  });
});
