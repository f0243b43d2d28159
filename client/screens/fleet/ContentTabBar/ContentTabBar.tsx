import { memo, type ComponentType } from 'react';
import type { Route, TabBarProps } from 'react-native-tab-view';
import { MaterialTabBar } from '../../../components';
import { tabBarFrame } from '../../../components/tabBarFrame';
import { useTokens } from '../../../theme';
import { CustomTabBarItem, TAB_WIDTH, type CustomTabBarItemProps } from './CustomTabBarItem';

export type ContentTabBarProps<T extends Route> = TabBarProps<T> & {
  /** The view of one tab; `CustomTabBarItem` unless given. */
  TabItemComponent?: ComponentType<CustomTabBarItemProps>;
};

function ContentTabBarView<T extends Route>({
  TabItemComponent = CustomTabBarItem,
  style: _style,
  indicatorStyle: _indicatorStyle,
  ...bar
}: ContentTabBarProps<T>) {
  const tokens = useTokens();
  const scrollEnabled = bar.scrollEnabled === true;
  return (
    <MaterialTabBar<T>
      {...bar}
      style={[tabBarFrame, { borderBottomWidth: 1, borderColor: tokens.color.border, shadowOpacity: 0 }]}
      indicatorStyle={{ height: 3, backgroundColor: tokens.color.primary }}
      // Over the tabs, whose own backgrounds would hide it.
      indicatorContainerStyle={{ zIndex: 1 }}
      // The bar measures its tabs by this width: a bar that scrolls would otherwise take each
      // tab for two fifths of its own width and draw the indicator that wide, off its tab.
      tabStyle={[scrollEnabled ? { width: TAB_WIDTH } : null, bar.tabStyle]}
      renderTabBarItem={({ key, route, labelText, onPress, onLayout, style, defaultTabWidth, testID }) => (
        <TabItemComponent
          key={key}
          name={route.key}
          label={labelText}
          onPress={() => onPress()}
          onLayout={onLayout}
          scrollEnabled={scrollEnabled}
          // The bar's row holds each tab in a cell of its own: a bar that does not scroll hands
          // each its share of the width.
          style={[scrollEnabled ? null : { width: defaultTabWidth }, style]}
          {...(testID ? { testID } : null)}
        />
      )}
    />
  );
}

/**
 * The tab bar of the fleet and vessel detail screens over the tab view's material bar: lines
 * above and below, a primary indicator 3 high, and `CustomTabBarItem` tabs unless another tab view
 * is given; a `style` or `indicatorStyle` handed to it does not reach the bar. It is built once:
 * later properties do not reach it (the tabs still follow the focused page), so a screen whose
 * tabs must look different mounts a new bar (a new `key`).
 */
export const ContentTabBar = memo(ContentTabBarView, () => true) as typeof ContentTabBarView;
export default ContentTabBar;
