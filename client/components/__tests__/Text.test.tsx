import { screen } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';
import { fontSizeForScale, Text } from '../Text';
import { renderWithProviders } from '../../testing';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));
const setFontScale = (fontScale: number) =>
  (useWindowDimensions as jest.Mock).mockReturnValue({ width: 390, height: 844, scale: 3, fontScale });

describe('fontSizeForScale', () => {
  test.each([
    // the platform grows text by the scale: a larger scale is left to it
    [14, 1, 14],
    [14, 1.3, 14],
    [16, 2, 16],
    // a smaller scale is divided away, so the text never drops below its designed size
    [14, 0.85, 16],
    [12, 0.8, 15],
    // halves round up
    [12.5, 1, 13],
    [2.5, 1, 3],
  ])('size %p at scale %p is handed on as %p', (size, scale, expected) => {
    expect(fontSizeForScale(size, scale)).toBe(expected);
  });
});

describe('Text', () => {
  test.each<[object, object]>([
    [{}, { fontSize: 14, fontFamily: 'Barlow-Regular' }],
    [{ fontSize: '$xl' }, { fontSize: 20 }],
    [{ fontSize: 12.5 }, { fontSize: 13 }],
    [
      { fontSize: '$15', lineHeight: 22 },
      { fontSize: 15, lineHeight: 22 },
    ],
    [{ fontWeight: '$600' }, { fontFamily: 'Barlow-SemiBold' }],
  ])('with %p draws %p at font scale 1', async (props, style) => {
    setFontScale(1);
    await renderWithProviders(<Text {...props}>text</Text>);
    expect(screen.getByText('text')).toHaveStyle(style);
  });

  test('a small system scale is compensated for size and numeric line height', async () => {
    setFontScale(0.8);
    await renderWithProviders(
      <Text fontSize="$lg" lineHeight={20}>
        text
      </Text>,
    );
    expect(screen.getByText('text')).toHaveStyle({ fontSize: 20, lineHeight: 25 });
  });

  test('a token line height is dropped and a raw style size passes unchanged', async () => {
    setFontScale(0.5);
    await renderWithProviders(
      <Text lineHeight="$md" style={{ fontSize: 16 }}>
        text
      </Text>,
    );
    const style = screen.getByText('text').props.style;
    expect(screen.getByText('text')).toHaveStyle({ fontSize: 16 });
    expect(JSON.stringify(style)).not.toContain('lineHeight');
  });
});
