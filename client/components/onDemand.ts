import type { TabBar as TabBarType, TabView as TabViewType } from 'react-native-tab-view';
import type { CollapsibleTabView as CollapsibleTabViewType } from './CollapsibleTabView';
import type { MultiCheckboxInput as MultiCheckboxInputType } from './forms/inputs/MultiCheckboxInput';
import type { MultiSelectInput as MultiSelectInputType } from './forms/inputs/MultiSelectInput';
import { lazyComponent } from './lazyComponent';

/*
 * The components that bring large libraries of their own (HTML rendering, animation, paged tabs,
 * gestures, sectioned lists). The index passes on these stand-ins, so a screen's use of one does
 * not put its library in the web build's first file: each is fetched when first drawn.
 */

export const HtmlView = lazyComponent(() => import('./HtmlView'), 'HtmlView');
export const AnimatedHeader = lazyComponent(() => import('./AnimatedHeader'), 'AnimatedHeader');
export const TabView = lazyComponent(() => import('./TabView'), 'TabView');
export const CustomTabView = lazyComponent(() => import('./TabView'), 'CustomTabView');
export const Carousel = lazyComponent(() => import('./gestureKit'), 'Carousel');
export { ImageModal } from './media/ImageModalOnDemand';

// Their items are typed by the caller, so each stand-in keeps the component's own type.
export const CollapsibleTabView = lazyComponent(
  () => import('./gestureKit'),
  'CollapsibleTabView',
) as unknown as typeof CollapsibleTabViewType;
/** The paged-tab library's material tab bar, for a bar drawn in a tab view of that library. */
export const MaterialTabBar = lazyComponent(
  () => import('./gestureKit'),
  'MaterialTabBar',
) as unknown as typeof TabBarType;
/** The paged-tab library's tab view. */
export const PagerTabView = lazyComponent(
  () => import('./gestureKit'),
  'PagerTabView',
) as unknown as typeof TabViewType;
export const MultiSelectInput = lazyComponent(
  () => import('./forms/inputs/MultiSelectInput'),
  'MultiSelectInputView',
) as unknown as typeof MultiSelectInputType;
export const MultiSelectInputView = MultiSelectInput;
export const MultiCheckboxInput = lazyComponent(
  () => import('./gestureKit'),
  'MultiCheckboxInputView',
) as unknown as typeof MultiCheckboxInputType;
