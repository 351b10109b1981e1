export { BottomDrawer, COPIED_TOAST, type BottomDrawerProps } from './BottomDrawer';
export {
  COPY_ENTRY,
  drawerEntries,
  type DrawerAction,
  type DrawerEntry,
  type DrawerIcon,
  type EntryOptions,
} from './drawerEntries';
