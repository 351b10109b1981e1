import * as htmlParser from 'htmlparser2';
import * as htmlEngine from 'react-native-render-html';

import * as conversationDialogs from '../../conversation/dialogs';
import * as conversationDrawer from '../../conversation/drawer';
import * as conversationHeader from '../../conversation/header';
import * as conversationScreen from '../../conversation/screen';
import * as conversationTags from '../../conversation/tags';
import * as conversationThread from '../../conversation/thread';
import * as composer from '../../composer/composer';
import * as editor from '../../composer/editor';
import * as privateReply from '../../composer/privateReply';
import * as replyArea from '../../composer/replyArea';
import * as listScreen from '../../inbox/list';
import * as renderers from '../../thread';
import type { WarmUpSource } from './idleWarmUp';

/**
 * What the list and conversation screens draw with, read ahead of their
 * first opening (see idleWarmUp.ts): the list first, as it opens first.
 * Each folder's index stands for its modules.
 */
export function warmUpSources(): readonly WarmUpSource[] {
  return [
    listScreen,
    conversationScreen,
    conversationThread,
    conversationHeader,
    conversationDrawer,
    conversationDialogs,
    conversationTags,
    renderers,
    // The HTML engine the thread's message bodies draw with.
    htmlEngine,
    htmlParser,
    replyArea,
    composer,
    editor,
    privateReply,
  ];
}
