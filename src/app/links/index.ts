export { openLink, isWebAddress } from './openLink';
export { CONVERSATION_PATH, markConversationRead } from './readMark';
export { useHomeLinkHandlers } from './useHomeLinkHandlers';
export { resetLaunchTargets } from './launchTargets';
export { cancelDelayedOpens } from './loggedInNavigation';
export { plainGet } from './plainRequest';
