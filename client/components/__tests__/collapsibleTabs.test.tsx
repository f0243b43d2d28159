import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { renderWithProviders, step } from '../../testing';
import { CollapsibleFlatList, useFocusedTab } from '../collapsibleTabs';
import { alignedOffset, CollapsibleTabView, headerShift } from '../CollapsibleTabView';

describe('the collapsible header', () => {
  test.each([
    [0, 200, 0],
    [120, 200, -120],
    [200, 200, -200],
    [900, 200, -200],
    // A pull past the top brings the header down with the page.
    [-60, 200, 60],
  ])('a focused page at %p under a header %p high moves the header by %p', (offset, height, shift) => {
    expect(headerShift(offset, height)).toBe(shift);
  });

  test.each([
    ['the header shows: the other page at the same height', 500, 120, 200, 120],
    ['the header shows, pulled past the top: the other at its top', 300, -40, 200, 0],
    ['the header is away: the other page keeps its place', 500, 250, 200, 500],
    ['the header is away: the other page goes far enough to keep it so', 50, 250, 200, 200],
  ])('%s', (_case, other, focused, height, aligned) => {
    expect(alignedOffset(other, focused, height)).toBe(aligned);
  });
});

function FocusedName() {
  return <Text testID="header-reads">{useFocusedTab()}</Text>;
}

function Page({ name }: { name: string }) {
  const focused = useFocusedTab();
  return (
    <CollapsibleFlatList
      data={[name]}
      renderItem={({ item }) => <Text>{`${item} page, ${focused === item ? 'focused' : 'behind'}`}</Text>}
    />
  );
}

describe('the collapsible tab view', () => {
  test('draws every page at once; the header, the bar and the pages follow the focused tab', async () => {
    await renderWithProviders(
      <CollapsibleTabView
        routes={[
          { key: 'Vessels', title: 'Vessels' },
          { key: 'Users', title: 'Users' },
        ]}
        header={<FocusedName />}
        renderTabBar={({ jumpTo }) => (
          <Pressable testID="to-users" onPress={() => jumpTo('Users')}>
            <Text>bar</Text>
          </Pressable>
        )}
        renderScene={(route) => <Page name={route.key} />}
      />,
    );
    const pages = () =>
      ['Vessels', 'Users'].map(
        (name) =>
          screen.getByText(new RegExp(`^${name} page`), { includeHiddenElements: true }).props.children,
      );
    // The page behind is drawn on the next turn of the event loop, not in the first frame.
    await screen.findByText(/^Users page/, { includeHiddenElements: true });
    expect(screen.getByTestId('header-reads')).toHaveTextContent('Vessels');
    expect(pages()).toEqual(['Vessels page, focused', 'Users page, behind']);
    await step(() => fireEvent.press(screen.getByTestId('to-users')));
    expect(screen.getByTestId('header-reads')).toHaveTextContent('Users');
    expect(pages()).toEqual(['Vessels page, behind', 'Users page, focused']);
  });

  test('a page list outside the view says where it belongs', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(
      renderWithProviders(<CollapsibleFlatList data={[]} renderItem={() => null} />),
    ).rejects.toThrow('CollapsibleFlatList is drawn only in a page of a CollapsibleTabView.');
  });
});
