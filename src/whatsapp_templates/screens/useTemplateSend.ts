import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '../../app/hooks';
import { showErrorToast, showToast } from '../../app/utils';
import { postTemplateMessage } from '../sendRequest';
import type { ComposeTemplateRequest, ReplyTemplateRequest } from '../types';

export interface TemplateRequest {
  body: ReplyTemplateRequest | ComposeTemplateRequest;
  query?: Record<string, number>;
}

export interface SendInput {
  /** What stops the send, in the order to tell; empty when it may go. */
  gaps: () => string[];
  /** The request; nothing while the sender is not known. */
  buildRequest: () => TemplateRequest | undefined;
  sentToast: string;
  failedToast: string;
  /** Runs after a successful send, before its toast. */
  afterSent?: () => void | Promise<void>;
  navigation: { isFocused: () => boolean; goBack: () => void };
}

/**
 * The send of a template screen: the checks and their toasts, then one
 * request at a time. A send answered after the screen was left still tells
 * its outcome, but goes back only while the screen is in front.
 */
export function useTemplateSend(input: SendInput): {
  submitting: boolean;
  sendMessage: () => void;
} {
  const [submitting, setSubmitting] = useState(false);
  const sending = useRef(false);
  const latest = useLatest(input);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback(async () => {
    // A second tap while a send runs is ignored, even before the button redraws.
    if (sending.current) return;
    const current = latest.current;
    const gaps = current.gaps();
    if (gaps.length > 0) {
      for (const gap of gaps) showErrorToast(gap);
      return;
    }
    // Built before the button turns busy, so a missing piece cannot leave it spinning.
    const request = current.buildRequest();
    if (!request) {
      showErrorToast(current.failedToast);
      return;
    }
    sending.current = true;
    setSubmitting(true);
    let sent = false;
    try {
      await postTemplateMessage(request.body, request.query);
      sent = true;
    } catch {
      showErrorToast(current.failedToast);
    } finally {
      sending.current = false;
      if (mounted.current) setSubmitting(false);
    }
    if (!sent) return;
    try {
      await current.afterSent?.();
    } finally {
      showToast(current.sentToast);
      if (mounted.current && current.navigation.isFocused()) current.navigation.goBack();
    }
  }, [latest]);

  return { submitting, sendMessage: () => void send() };
}
