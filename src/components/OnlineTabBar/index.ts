export { MaterialTabBar, TABBAR_HEIGHT, type MaterialTabBarProps } from './TabBar';
export { MaterialTabItem, type MaterialTabItemProps } from './TabItem';
export { Indicator } from './Indicator';
export { IconOnlineBookmark } from './IconOnlineBookmark';
export type { AnimatedIndex, ItemLayout } from './layout';
