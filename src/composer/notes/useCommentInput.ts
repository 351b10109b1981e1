import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useApi, logRequestFailure } from '../../app/api';
import { showErrorToast } from '../../app/utils';
import { asPendingNote, buildCommentPayload, postComment } from './commentRequest';
import {
  insertMention,
  keywordAt,
  suggestAgents,
  type MentionAgent,
  type MentionKeyword,
} from './mentions';
import { EMPTY_NOTE_TOAST, NOTE_FAILED_TOAST } from './noteTexts';
import type { CommentInputProps } from './types';

/** After a note went through, the thread is fetched again this much later. */
export const NOTE_REFETCH_DELAY_MS = 5000;

export interface Selection {
  start: number;
  end: number;
}

export interface CommentInputState {
  text: string;
  onChangeText(text: string): void;
  selection: Selection | undefined;
  onSelectionChange(selection: Selection): void;
  /** The colleagues offered for the "@…" being typed; none while no mention is typed. */
  suggestions: MentionAgent[];
  /** An "@…" is being typed at the caret. */
  mentioning: boolean;
  tagUserInComment(agent: MentionAgent): void;
  sending: boolean;
  sendComment(): void;
  close(): void;
}

/**
 * The internal-note input: "@" suggestions from the account's agents, the
 * note put into the thread at once and sent, the thread fetched again once
 * the service has it. A refused note comes back into the input.
 */
export function useCommentInput(props: CommentInputProps): CommentInputState {
  const { api } = useApi();
  const [text, setText] = useState('');
  const [caret, setCaret] = useState(0);
  const [selection, setSelection] = useState<Selection | undefined>(undefined);
  const [sending, setSending] = useState(false);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const textRef = useRef(text);
  const refetchTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);

  useEffect(() => {
    const timers = refetchTimers.current;
    return () => {
      alive.current = false;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  const onChangeText = useCallback((next: string) => {
    textRef.current = next;
    setText(next);
    // Typing happens at the caret; the selection report that follows moves it where it really is.
    setCaret(next.length);
    setSelection(undefined);
  }, []);

  const onSelectionChange = useCallback((next: Selection) => {
    setCaret(next.end);
  }, []);

  const keyword: MentionKeyword | undefined = useMemo(() => keywordAt(text, caret), [text, caret]);
  const agents = props.account?.all_users;
  const suggestions = useMemo(
    () => (keyword ? suggestAgents(agents, keyword.keyword) : []),
    [agents, keyword],
  );

  const tagUserInComment = useCallback(
    (agent: MentionAgent) => {
      if (!keyword) return;
      const next = insertMention(textRef.current, caret, keyword, agent.name);
      textRef.current = next.text;
      setText(next.text);
      setCaret(next.caret);
      setSelection({ start: next.caret, end: next.caret });
    },
    [keyword, caret],
  );

  const sendComment = useCallback(() => {
    const now = latest.current;
    const typed = textRef.current;
    const conversationId = now.currentConversation?.id;
    if (typed.trim() === '' || !now.channel || conversationId === undefined) {
      showErrorToast(EMPTY_NOTE_TOAST);
      return;
    }
    const payload = buildCommentPayload({
      text: typed,
      socketId: now.socketid,
      uuid: now.uuID,
      conversationId,
      author: now.logged_in_user,
      agents: now.account?.all_users,
    });
    textRef.current = '';
    setText('');
    setCaret(0);
    setSelection({ start: 0, end: 0 });
    now.appendNewMessage(asPendingNote(payload));
    setSending(true);
    postComment(api, payload).then(
      () => {
        if (alive.current) setSending(false);
        const later = latest.current.refetchLater;
        if (later) {
          later(NOTE_REFETCH_DELAY_MS);
          return;
        }
        const timer = setTimeout(() => {
          refetchTimers.current.delete(timer);
          void Promise.resolve(latest.current.messagesMutate()).catch(() => undefined);
        }, NOTE_REFETCH_DELAY_MS);
        refetchTimers.current.add(timer);
      },
      (error: unknown) => {
        logRequestFailure(error);
        showErrorToast(NOTE_FAILED_TOAST);
        // The optimistic note goes with the refetch; the text comes back, before anything typed since.
        void Promise.resolve(latest.current.messagesMutate()).catch(() => undefined);
        if (!alive.current) return;
        const since = textRef.current;
        const restored = since === '' ? typed : `${typed} ${since}`;
        textRef.current = restored;
        setText(restored);
        setSelection(undefined);
        setSending(false);
      },
    );
  }, [api]);

  const close = useCallback(() => {
    const now = latest.current;
    now.setShowCommentInput(!now.showCommentInput);
  }, []);

  return {
    text,
    onChangeText,
    selection,
    onSelectionChange,
    suggestions,
    mentioning: keyword !== undefined,
    tagUserInComment,
    sending,
    sendComment,
    close,
  };
}
