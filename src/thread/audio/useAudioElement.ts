import { useCallback, useEffect, useRef, useState } from 'react';

import { attachmentAddress, onLinkOpenHandler } from '../attachments/attachmentAddress';
import { contentSubtype } from '../attachments/contentType';
import type { ShownAttachment } from '../types';
import { AudioPlaybackManager, type SoundId } from './AudioPlaybackManager';

const TICK_MS = 1000;

/** The two formats in which the composer records voice notes; others play outside the app. */
const PLAYABLE_SUBTYPES: ReadonlySet<string> = new Set(['aac', 'mp4']);

export interface AudioElementState {
  loading: boolean;
  playable: boolean;
  playing: boolean;
  /** A start is loading its sound. */
  starting: boolean;
  /** Length in seconds, with fraction. */
  duration: number;
  /** Whole seconds counted while playing. */
  elapsed: number;
  /** The play/pause control. */
  toggleAudio: () => void;
}

/**
 * One audio attachment's playback through the app-wide manager: its length
 * is loaded once when it is first shown, a one-second tick counts while it
 * plays, and it returns to idle when another sound starts, when it ends and
 * when playback fails.
 */
export function useAudioElement(attachment: ShownAttachment): AudioElementState {
  const [loading, setLoading] = useState(true);
  const [playable, setPlayable] = useState(false);
  const [duration, setDuration] = useState(0);
  const [playing, setPlaying] = useState(false);
  const [starting, setStarting] = useState(false);
  const [elapsed, setElapsed] = useState(0);

  const address = attachmentAddress(attachment);
  const id: SoundId = attachment.id ?? address ?? '';
  const latest = useRef({ id, address, attachment });
  useEffect(() => {
    latest.current = { id, address, attachment };
  });
  const mounted = useRef(false);
  // Each start or resume is one run; results of an earlier run are ignored.
  const run = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopCounting = useCallback(() => {
    if (timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, []);

  const goIdle = useCallback(() => {
    stopCounting();
    setPlaying(false);
    setStarting(false);
    setElapsed(0);
  }, [stopCounting]);

  const startCounting = useCallback(() => {
    if (timer.current !== null) return;
    timer.current = setInterval(() => {
      const active = AudioPlaybackManager.getActiveId();
      if (active !== undefined && active !== latest.current.id) {
        goIdle();
        return;
      }
      setElapsed((seconds) => seconds + 1);
    }, TICK_MS);
  }, [goIdle]);

  useEffect(() => {
    mounted.current = true;
    const subtype = contentSubtype(latest.current.attachment.content_type);
    if (PLAYABLE_SUBTYPES.has(subtype)) {
      AudioPlaybackManager.loadAudio(latest.current.address).then(
        (seconds) => {
          if (!mounted.current) return;
          setDuration(seconds);
          setPlayable(true);
          setLoading(false);
        },
        () => {
          if (mounted.current) setLoading(false);
        },
      );
    } else {
      setLoading(false);
    }
    return () => {
      mounted.current = false;
      stopCounting();
      AudioPlaybackManager.stopAudio(latest.current.id);
    };
  }, [stopCounting]);

  const toggleAudio = useCallback(() => {
    const current = latest.current;
    if (!playable) {
      onLinkOpenHandler(current.attachment);
      return;
    }
    if (starting) return;
    if (playing) {
      setPlaying(false);
      AudioPlaybackManager.pauseAudio(current.id);
      stopCounting();
      return;
    }
    setPlaying(true);
    const thisRun = ++run.current;
    const isCurrent = () => mounted.current && run.current === thisRun;
    const registered = AudioPlaybackManager.getAudioInstance(current.id);
    let ended: Promise<boolean>;
    if (registered) {
      startCounting();
      ended = AudioPlaybackManager.resumeAudio(registered);
    } else {
      setElapsed(0);
      setStarting(true);
      ended = AudioPlaybackManager.playAudio(current.id, current.address, () => {
        if (!isCurrent()) return;
        setStarting(false);
        startCounting();
      });
    }
    ended.then(
      (finished) => {
        if (!isCurrent()) return;
        goIdle();
        if (finished) AudioPlaybackManager.stopAudio(current.id);
      },
      () => {
        // A refused or failed start or resume leaves nothing playing.
        if (!isCurrent()) return;
        goIdle();
        AudioPlaybackManager.stopAudio(current.id);
      },
    );
  }, [playable, starting, playing, stopCounting, startCounting, goIdle]);

  return { loading, playable, playing, starting, duration, elapsed, toggleAudio };
}
