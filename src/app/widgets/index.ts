export { AppModal } from './AppModal';
export { AppSafeAreaView } from './AppSafeAreaView';
export { BackButton } from './BackButton';
export { Icon, type IconProps } from './Icon';
export { icons, type IconName } from './icons';
export { Loader, type LoaderProps } from './Loader';
export { TabBar, type TabBarProps, type TabBarTab } from './TabBar';
export { uniqueByKey } from './uniqueByKey';
export { usePullToRefresh, type PullToRefresh } from './usePullToRefresh';
