import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SCREEN_WIDTH } from '../../../../app/constants';
import { CollapsibleFlatList } from '../../../../components';
import { CollapsibleTabView } from '../../../../components/CollapsibleTabView';
import { renderWithProviders, settle, step } from '../../../../testing';
import { ContentTabBar, CustomTabBarItem, type CustomTabBarItemProps } from '..';

const PRIMARY50 = '#F2F7FD';

function Tabs({
  titles,
  TabItemComponent,
  scrollEnabled,
}: {
  titles: [string, string];
  TabItemComponent?: (props: CustomTabBarItemProps) => React.JSX.Element;
  scrollEnabled?: boolean;
}) {
  return (
    <CollapsibleTabView
      routes={[
        { key: 'One', title: titles[0] },
        { key: 'Two', title: titles[1] },
      ]}
      header={<Text>Header</Text>}
      renderTabBar={(props) => (
        <ContentTabBar
          {...props}
          style={{ backgroundColor: 'red' }}
          {...(scrollEnabled ? { scrollEnabled } : null)}
          {...(TabItemComponent ? { TabItemComponent } : null)}
        />
      )}
      renderScene={(route) => (
        <CollapsibleFlatList data={[route.key]} renderItem={({ item }) => <Text>{`Page ${item}`}</Text>} />
      )}
    />
  );
}

type Drawn = ReturnType<typeof screen.toJSON>;
/** The background colours of every view drawn. */
function backgrounds(node: Drawn): unknown[] {
  if (!node || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap(backgrounds);
  const own = StyleSheet.flatten(node.props.style)?.backgroundColor;
  return [own, ...(node.children ?? []).flatMap((child) => backgrounds(child as Drawn))];
}

/** The styles of every view drawn 3 high: the indicator's. */
function indicators(node: Drawn): Record<string, unknown>[] {
  if (!node || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap(indicators);
  const own = StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined;
  return [
    ...(own?.height === 3 ? [own] : []),
    ...(node.children ?? []).flatMap((child) => indicators(child as Drawn)),
  ];
}

const selected = (name: string) => screen.getByTestId(`tab-${name}`).props.accessibilityState.selected;

describe('the detail tab bar', () => {
  test('shows each label, the name where a label is empty; the focus follows a tap without rebuilding the bar', async () => {
    const view = await renderWithProviders(<Tabs titles={['', 'Second']} />);
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    expect([selected('One'), selected('Two')]).toEqual([true, false]);
    expect(screen.getByTestId('tab-One')).toHaveStyle({ backgroundColor: PRIMARY50 });

    await step(() => fireEvent.press(screen.getByTestId('tab-Two')));
    expect([selected('One'), selected('Two')]).toEqual([false, true]);
    expect(screen.getByTestId('tab-Two')).toHaveStyle({ backgroundColor: PRIMARY50 });
    expect(screen.getByTestId('tab-One')).not.toHaveStyle({ backgroundColor: PRIMARY50 });

    // Built once: a later label does not reach the bar, nor does the style handed to it.
    await step(() => view.rerender(<Tabs titles={['First', 'Later']} />));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('Later')).toBeNull();
    expect(backgrounds(screen.toJSON())).not.toContain('red');
  });

  test('an item without its label shows its icon only; an icon may follow the focus', async () => {
    const Item = (props: CustomTabBarItemProps) => (
      <CustomTabBarItem
        {...props}
        showLabel={props.name !== 'One'}
        icon={(focused) => <Text>{`${props.name} icon ${focused ? 'on' : 'off'}`}</Text>}
      />
    );
    await renderWithProviders(<Tabs titles={['First', 'Second']} TabItemComponent={Item} />);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('One icon on')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    await step(() => fireEvent.press(screen.getByTestId('tab-Two')));
    expect(screen.getByText('One icon off')).toBeTruthy();
    expect(screen.getByText('Two icon on')).toBeTruthy();
  });

  test('in a bar that scrolls the indicator is as wide as a tab, a quarter of the screen', async () => {
    await renderWithProviders(<Tabs titles={['First', 'Second']} scrollEnabled />);
    await settle();
    expect(screen.getByTestId('tab-One')).toHaveStyle({ width: SCREEN_WIDTH / 4 });
    expect(indicators(screen.toJSON())).toEqual([expect.objectContaining({ width: SCREEN_WIDTH / 4 })]);
  });
});
