export { TopBar, type TopBarProps } from './TopBar';
export { AssignTicketModal, type AssignTicketModalProps } from './AssignTicketModal';
export { HeadingModal, type HeadingModalProps } from './HeadingModal';
export {
  AutomationInfoModal,
  RULE_LINK_COPIED_TOAST,
  type AutomationInfoModalProps,
} from './AutomationInfoModal';
export { useOptOut, OPT_OUT_ADDED_TOAST, OPT_OUT_REMOVED_TOAST, type OptOut } from './useOptOut';
export { OPT_OUT_PATH } from './optOutRequests';
export { TICKET_ARCHIVED_TOAST } from './TicketActions';
export { useHeaderScreenState, type HeaderScreenState } from './useHeaderScreenState';
