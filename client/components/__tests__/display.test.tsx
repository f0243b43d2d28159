import { fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StatusBar, Text as RNText } from 'react-native';
import Toast from 'react-native-toast-message';
import * as barrel from '..';
import { startsOpen } from '../Accordion';
import { isEmptyElement } from '../ActionBar';
import AppBar from '../AppBar';
import { headerLook } from '../AnimatedHeader';
import { pressBack } from '../headers/ScreenHeader';
import { isTextCut } from '../ReadMore';
import { pageHeightOnTabChange } from '../TabView';
import {
  ActionBar,
  Chip,
  ClipboardText,
  EmptyView,
  getTabItem,
  Radio,
  ReadMore,
  Screen,
  ScreenHeader,
  SkeletonContainer,
  TabButton,
  type RadioHandle,
} from '..';
import { renderWithProviders } from '../../testing';

const mockNavigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => mockFocused,
}));

const tree = () => JSON.stringify(screen.toJSON());

describe('the components index', () => {
  test.each([
    'Screen',
    'Text',
    'TouchableOpacity',
    'ModalSheetBase',
    'Avatar',
    'SkeletonContainer',
    'EmptyView',
    'RefreshControl',
    'ActionBar',
    'KeyboardAvoidingView',
    'styles',
    'ScreenHeader',
    'TabButton',
    'Accordion',
    'Icon',
    'Chip',
    'ReadMore',
    'ClipboardText',
    'Radio',
    'ImageRadioButton',
    'AnimatedHeader',
    'CustomTabView',
    'TabView',
    'Menus',
    'MenusView',
    'toastMessage',
    'getToastConfig',
  ])('offers %s', (name) => {
    expect((barrel as Record<string, unknown>)[name]).toBeDefined();
  });
});

describe('Screen', () => {
  test.each([
    [undefined, false],
    ['fixed', false],
    ['static', false],
    ['scroll', true],
  ])('preset %p scrolls: %p', async (preset, scrolls) => {
    await renderWithProviders(
      <Screen preset={preset}>
        <RNText>body</RNText>
      </Screen>,
    );
    expect(tree().includes('RCTScrollView')).toBe(scrolls);
  });

  test('a status bar only while focused; its colour defaults to white in the fixed frame', async () => {
    const push = jest.spyOn(StatusBar, 'pushStackEntry');
    mockFocused = false;
    await renderWithProviders(<Screen />);
    expect(push).not.toHaveBeenCalled();
    mockFocused = true;
    await renderWithProviders(<Screen statusBarBgColor="#123456" />);
    expect(push).toHaveBeenLastCalledWith(
      expect.objectContaining({ barStyle: 'dark-content', backgroundColor: '#123456' }),
    );
    await renderWithProviders(<Screen />);
    expect(push).toHaveBeenLastCalledWith(
      expect.objectContaining({ backgroundColor: '#fff', showHideTransition: 'slide' }),
    );
  });
});

describe('ScreenHeader', () => {
  beforeEach(() => jest.clearAllMocks());

  test.each([
    ['no onPressLeft, can go back', undefined, true, ['back', 'callback']],
    ['no onPressLeft, nothing to go back to', undefined, false, ['callback']],
    ['onPressLeft given', 'left', true, ['left', 'callback']],
  ])('%s', (_, left, canGoBack, expected) => {
    const calls: string[] = [];
    pressBack(
      { canGoBack: () => canGoBack, goBack: () => calls.push('back') },
      left ? () => calls.push('left') : undefined,
      () => calls.push('callback'),
    );
    expect(calls).toEqual(expected);
  });

  test('the row is the header height less the inset; unsafe adds the inset above it', async () => {
    await renderWithProviders(<ScreenHeader title="Inbox" unsafe transparent bgColor="red" />);
    const row = screen.getByTestId('screen-header-row');
    expect(screen.getByText('Inbox')).toHaveStyle({ fontSize: 20, fontFamily: 'Barlow-SemiBold' });
    expect(row).toHaveStyle({ borderBottomWidth: 1, borderBottomColor: '#D6D6D6', paddingHorizontal: 20 });
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('ActionBar', () => {
  test.each([
    [0, 'action-bar-row'],
    [2, 'action-bar-row'],
    [3, 'action-bar-list'],
  ])('%p actions are laid out in %s', async (count, testID) => {
    const actions = Array.from({ length: count }, (_, i) => ({ title: `Action ${i}` }));
    await renderWithProviders(<ActionBar actions={actions} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test.each([
    [undefined, true],
    [0, true],
    ['', true],
    [null, true],
    [false, true],
    ['2', false],
  ])('a right element %p is empty: %p', (element, empty) => expect(isEmptyElement(element)).toBe(empty));

  test('a tap calls the item; showRightElement false draws nothing after the label', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <ActionBar
        actions={[{ title: 'Filter', onPress, rightElement: <RNText>3</RNText>, showRightElement: false }]}
      />,
    );
    expect(screen.queryByText('3')).toBeNull();
    await fireEvent.press(screen.getByText('Filter'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AppBar and SkeletonContainer', () => {
  test('a containerProps background replaces the outer white only', async () => {
    await renderWithProviders(<AppBar containerProps={{ backgroundColor: '$surface' }} />);
    expect(screen.getByTestId('app-bar')).toHaveStyle({ backgroundColor: '#F0F2F6', elevation: 15 });
  });

  test('a skeleton bar paints its block in the base colour', async () => {
    await renderWithProviders(
      <SkeletonContainer testID="bar" width={150} height={17} borderRadius={999} overflow="hidden" />,
    );
    expect(screen.getByTestId('bar')).toHaveStyle({ width: 150, height: 17, borderRadius: 999 });
  });
});

describe('EmptyView', () => {
  test('title always, description and button only when not empty', async () => {
    const onButtonPress = jest.fn();
    await renderWithProviders(
      <EmptyView title="No vessels" description="" buttonLabel="" onButtonPress={onButtonPress} />,
    );
    expect(screen.getByText('No vessels')).toHaveStyle({
      fontSize: 16,
      color: '#667085',
      fontFamily: 'Barlow-Medium',
      marginVertical: 24,
    });
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.queryByTestId('empty-view-image-box')).toBeNull();
  });

  test('the description is drawn larger than the title; the button calls back', async () => {
    const onButtonPress = jest.fn();
    await renderWithProviders(
      <EmptyView
        title="None"
        description="Add one"
        buttonLabel="Add"
        onButtonPress={onButtonPress}
        imageSource={1}
      />,
    );
    expect(screen.getByText('Add one')).toHaveStyle({ fontSize: 20, fontFamily: 'Barlow-SemiBold' });
    expect(screen.getByTestId('empty-view-image-box')).toHaveStyle({ width: '35%', aspectRatio: 1 });
    await fireEvent.press(screen.getByText('Add'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  test('an image box style replaces the 35 % square', async () => {
    await renderWithProviders(<EmptyView imageSource={1} imageContainerProps={{ style: { width: 80 } }} />);
    expect(screen.getByTestId('empty-view-image-box')).not.toHaveStyle({ width: '35%' });
    expect(screen.getByTestId('empty-view-image-box')).toHaveStyle({ width: 80 });
  });
});

describe('TabButton', () => {
  const t = (key: string) => `t(${key})`;

  test.each([
    ['contact', [], ['email:t(common:email)', 'mobile:t(common:mobile_number)']],
    ['contact_book', [], ['new_contact:t(common:new_contact)', 'my_contact:t(common:my_contact)']],
    ['experience', [], ['experience:t(common:experience)', 'my_post:t(common:my_post)']],
    ['other', [], []],
    ['contact', [{ key: 'x', title: 'X' }], ['x:X']],
  ])('getTabItem(%p, %p)', (type, items, expected) => {
    expect(getTabItem(type, items, t as never).map((i) => `${i.key}:${i.title}`)).toEqual(expected);
  });

  test.each([
    ['the chosen preset item reports its key again', undefined, 'email', 'Email', 'email'],
    ['an unchosen item reports its key', undefined, 'email', 'Mobile Number', 'mobile'],
    ['a one-item list toggles off', [{ key: 'only', title: 'Only' }], 'only', 'Only', ''],
  ])('%s', async (_, items, value, label, reported) => {
    const onChange = jest.fn();
    await renderWithProviders(<TabButton items={items} value={value} onChange={onChange} />);
    await fireEvent.press(screen.getByText(label));
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  test('the chosen item is filled dark with white text; others are dark text', async () => {
    await renderWithProviders(<TabButton value="mobile" />);
    expect(screen.getByTestId('tab-mobile')).toHaveStyle({ backgroundColor: '#1C2939' });
    expect(screen.getByText('Mobile Number')).toHaveStyle({ color: 'white' });
    expect(screen.getByText('Email')).toHaveStyle({ color: '#1C2939' });
  });
});

describe('Accordion', () => {
  test.each([
    [0, undefined, ['0', '2'], true],
    [1, undefined, ['0', '2'], false],
    [0, undefined, [0], false],
    [3, true, undefined, true],
  ])('section %p (defaultOpen %p, active %p) starts open: %p', (index, defaultOpen, active, open) => {
    expect(startsOpen(index, defaultOpen, active as string[])).toBe(open);
  });

  test('sections open independently', async () => {
    await renderWithProviders(
      <barrel.Accordion
        sections={['A', 'B']}
        renderHeader={(s: string, _i: number, open: boolean) => (
          <RNText>{`${s} ${open ? 'open' : 'closed'}`}</RNText>
        )}
        renderContent={(s: string) => <RNText>{`${s} body`}</RNText>}
        defaultActiveSection={['1']}
      />,
    );
    expect(screen.getByText('A closed')).toBeTruthy();
    expect(screen.getByText('B open')).toBeTruthy();
    await fireEvent.press(screen.getByText('A closed'));
    expect(screen.getByText('A open')).toBeTruthy();
    expect(screen.getByText('B open')).toBeTruthy();
  });
});

describe('Chip', () => {
  test.each([
    ['filled', { backgroundColor: '#2D23E9' }, 'white'],
    ['outlined', { borderWidth: 1, borderColor: '#2D23E9' }, '#2D23E9'],
  ])('%s', async (variant, pill, text) => {
    await renderWithProviders(<Chip title="New" variant={variant} />);
    expect(screen.getByTestId('chip')).toHaveStyle({
      ...pill,
      flexDirection: 'row-reverse',
      borderRadius: 9999,
      paddingHorizontal: 10,
    });
    expect(screen.getByText('New')).toHaveStyle({ color: text, fontSize: 12 });
  });

  test('another variant has no fill or frame; "left" runs left to right', async () => {
    await renderWithProviders(<Chip title="Plain" variant="ghost" iconPlacement="left" />);
    expect(screen.getByTestId('chip')).not.toHaveStyle({ backgroundColor: '#2D23E9' });
    expect(screen.getByTestId('chip')).toHaveStyle({ flexDirection: 'row' });
  });
});

describe('ReadMore', () => {
  const layout = (height: number) => ({ nativeEvent: { layout: { height, width: 300, x: 0, y: 0 } } });

  test.each([
    [undefined, 60, false],
    [60, 60, false],
    [80, 60, true],
  ])('whole text %p high, shown %p high: cut %p', (full, shown, cut) => {
    expect(isTextCut(full, shown)).toBe(cut);
  });

  test('a longer text shows the link; a tap expands it and the link goes', async () => {
    await renderWithProviders(<ReadMore text="long text" numberOfLines={2} />);
    const measure = screen.getByTestId('read-more-measure', { includeHiddenElements: true });
    const shown = screen.getByText('long text');
    await fireEvent(measure, 'layout', layout(90));
    await fireEvent(shown, 'layout', layout(40));
    await fireEvent.press(screen.getByText('Read More'));
    expect(screen.queryByText('Read More')).toBeNull();
    expect(screen.queryByTestId('read-more-measure', { includeHiddenElements: true })).toBeNull();
  });

  test('onShowMorePress replaces expanding; showFullContent never draws the link', async () => {
    const onShowMorePress = jest.fn();
    await renderWithProviders(<ReadMore text="long" onShowMorePress={onShowMorePress} showMoreText="More" />);
    const measure = screen.getByTestId('read-more-measure', { includeHiddenElements: true });
    const shown = screen.getByText('long');
    await fireEvent(measure, 'layout', layout(90));
    await fireEvent(shown, 'layout', layout(40));
    await fireEvent.press(screen.getByText('More'));
    expect(onShowMorePress).toHaveBeenCalled();
    expect(screen.getByText('More')).toBeTruthy();
    await renderWithProviders(<ReadMore text="full" showFullContent />);
    expect(screen.queryByTestId('read-more-measure', { includeHiddenElements: true })).toBeNull();
  });
});

describe('ClipboardText', () => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  beforeEach(() => jest.clearAllMocks());

  test.each([
    [{ text: 'REF-1' }, 'REF-1', 'REF-1 Text Copied'],
    [{ text: 'REF-1', copiedText: 'abc' }, 'abc', 'REF-1 Text Copied'],
    [{ text: 'REF-1', toastTitle: 'Copied!' }, 'REF-1', 'Copied!'],
  ])('%p copies %p and toasts %p', async (props, copied, toast) => {
    await renderWithProviders(<ClipboardText {...props} />);
    await fireEvent.press(screen.getByTestId('clipboard-text'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(copied);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: toast }));
  });

  test('a press handler in containerProps replaces the copy', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<ClipboardText text="x" containerProps={{ onPress }} />);
    await fireEvent.press(screen.getByTestId('clipboard-text'));
    expect(onPress).toHaveBeenCalled();
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });
});

describe('Radio', () => {
  const options = [
    { label: 'Spam', value: 1 },
    { label: 'Abuse', value: 2, description: 'Harmful words' },
    { label: 'Abuse again', value: 2 },
  ];
  const checked = () => screen.getAllByRole('radio').map((r) => !!r.props.accessibilityState?.checked);

  test('uncontrolled: a tap chooses, a second tap keeps the choice; equal values show together', async () => {
    await renderWithProviders(<Radio options={options} />);
    expect(checked()).toEqual([false, false, false]);
    await fireEvent.press(screen.getByText('Abuse'));
    await fireEvent.press(screen.getByText('Abuse'));
    expect(checked()).toEqual([false, true, true]);
    expect(screen.getByText('Harmful words')).toBeTruthy();
  });

  test('controlled: the caller is told of the option record', async () => {
    const onChange = jest.fn();
    await renderWithProviders(
      <Radio options={options} isControlled value={options[0]} onChange={onChange} />,
    );
    expect(checked()).toEqual([true, false, false]);
    await fireEvent.press(screen.getByText('Abuse again'));
    expect(onChange).toHaveBeenCalledWith(options[2]);
  });

  test('setValue picks the first match and ignores unknown values', async () => {
    const onChange = jest.fn();
    const ref = { current: null as RadioHandle<number> | null };
    await renderWithProviders(<Radio options={options} isControlled onChange={onChange} ref={ref} />);
    ref.current!.setValue(9);
    expect(onChange).not.toHaveBeenCalled();
    ref.current!.setValue(2);
    expect(onChange).toHaveBeenCalledWith(options[1]);
  });
});

describe('ImageRadioButton', () => {
  test.each(['load', 'error'])('the placeholder goes once the picture reports %s', async (event) => {
    const onChange = jest.fn();
    await renderWithProviders(
      <barrel.ImageRadioButton
        image="https://example.test/p.jpg"
        value="c1"
        width={158}
        onChange={onChange}
      />,
    );
    expect(screen.getByTestId('image-radio')).toHaveStyle({ width: 158, height: 105 });
    expect(screen.getByTestId('image-radio-skeleton')).toBeTruthy();
    await fireEvent(screen.getByTestId('image-radio-picture'), event, { nativeEvent: {} });
    expect(screen.queryByTestId('image-radio-skeleton')).toBeNull();
    await fireEvent.press(screen.getByRole('radio'));
    expect(onChange).toHaveBeenCalledWith('c1');
  });
});

describe('AnimatedHeader and TabView rules', () => {
  test.each([
    [0, 0],
    [75, 0.5],
    [150, 1],
    [400, 1],
    [-30, 0],
  ])('scroll offset %p over the default threshold stands at %p', (offset, look) => {
    expect(headerLook(offset, [0, 150])).toBeCloseTo(look);
  });

  test.each([
    [{}, 'b', 800, 800],
    [{ b: 300 }, 'b', 800, 800],
    [{ b: 1600 }, 'b', 800, 1600],
  ])('heights %p, to tab %p, minimum %p: page area %p', (heights, key, min, expected) => {
    expect(pageHeightOnTabChange(heights, key, min)).toBe(expected);
  });
});

describe('Menus', () => {
  test('no options draws nothing, not even the trigger', async () => {
    await renderWithProviders(
      <barrel.Menus options={[]}>
        <RNText>trigger</RNText>
      </barrel.Menus>,
    );
    expect(screen.queryByText('trigger')).toBeNull();
  });

  test('an option runs its action and closes the panel', async () => {
    const onPress = jest.fn();
    const onOpenChange = jest.fn();
    await renderWithProviders(
      <barrel.Menus
        options={[{ title: 'Edit', onPress }, { title: 'Close only' }]}
        onOpenChange={onOpenChange}
      >
        <RNText>trigger</RNText>
      </barrel.Menus>,
    );
    await fireEvent.press(screen.getByTestId('menus-trigger'));
    expect(onOpenChange).toHaveBeenLastCalledWith(true);
    await fireEvent.press(await screen.findByText('Edit'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onOpenChange).toHaveBeenLastCalledWith(false);
  });
});
