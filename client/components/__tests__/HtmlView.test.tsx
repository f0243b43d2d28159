import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';
import { SCREEN_WIDTH } from '../../app/constants';
import { HtmlView, isOpenableLink } from '../HtmlView';

function widthOf(testId: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testId).props.style)?.width;
}

describe('HtmlView', () => {
  beforeEach(() => {
    // The picture's own size, as the platform reports it once it has loaded.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      success?.(400, 200);
      return Promise.resolve({ width: 400, height: 200 });
    });
  });

  test('draws headings, paragraphs and decoded entities as native text', async () => {
    await render(<HtmlView html="<h1>Terms</h1><p>Ships &amp; crews</p><script>alert(1)</script>" />);
    expect(screen.getByText('Terms')).toBeTruthy();
    expect(screen.getByText('Ships & crews')).toBeTruthy();
    expect(screen.queryByText('alert(1)')).toBeNull();
  });

  test.each([
    ['https://tovela.app/terms', true],
    ['http://example.test', true],
    ['mailto:support@tovela.app', true],
    ['tel:+60123456789', true],
    ['javascript:alert(1)', false],
    ['tovela://user/3', false],
    ['file:///etc/passwd', false],
    ['/news/3', false],
    ['news/3', false],
    ['', false],
  ])('the link %p may be opened: %p', (href, allowed) => {
    expect(isOpenableLink(href)).toBe(allowed);
  });

  test('a press on a web link opens it; a press on another scheme opens nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await render(
      <HtmlView
        html={'<p><a href="https://tovela.app/faq">FAQ</a> <a href="javascript:alert(1)">Run</a></p>'}
      />,
    );
    await fireEvent.press(screen.getByText('FAQ'));
    expect(open).toHaveBeenCalledWith('https://tovela.app/faq');
    await fireEvent.press(screen.getByText('Run'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  test('images in percent take that share of the content width', async () => {
    await render(
      <HtmlView
        contentWidth={300}
        html={'<img src="https://example.test/a.png" width="100" height="50" style="width: 50%" />'}
      />,
    );
    expect(widthOf('image-success')).toBe(150);
  });

  test('without a width the page lays out in the window width', async () => {
    await render(
      <HtmlView html={'<img src="https://example.test/a.png" style="width: 100%" height="40" />'} />,
    );
    expect(widthOf('image-success')).toBe(SCREEN_WIDTH);
  });
});
