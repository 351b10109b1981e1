/*
 * Drives one voice note from mount to close. Mounting asks for permission and starts the recorder,
 * whose position reports move the counter and enforce the limit; finishing stops it, opens the
 * preview and uploads the file. Refs hold what asynchronous steps must read at once, such as the
 * phase, the file and whether the strip is still mounted, while state holds what is drawn. Finish,
 * delete, the limit and unmounting all go through stopRecording, so they share one stop and the
 * one file it yields.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { EventBus } from '../../app/eventBus';
import type { ReplyAttachment } from '../../app/model';
import { showErrorToast } from '../../app/utils';
import { useRecorder, type RecordedFile } from '../../platform/recorder';
import { AudioPlaybackManager } from '../../thread/audio';
import type { PickedItem } from '../attachments';
import type { VoiceRecorderProps } from './types';
import { getAudioConfig } from './voiceNoteConfig';
import { PERMISSION_DENIED_TOAST } from './voiceNoteTexts';

/** The preview's counter goes on by a second at a time. */
export const TICK_MS = 1000;

export interface VoiceRecorderState {
  /**
   * In milliseconds, like both times below.
   */
  limit: number;
  /** "Finish recording" was tapped: the strip shows the playback view. */
  finished: boolean;
  paused: boolean;
  playing: boolean;
  /**
   * The last position taken from the recorder; it stands still once the phase is no longer
   * 'recording'.
   */
  recordedTime: number;
  /**
   * Counted in whole TICK_MS steps rather than read from the player, and set back to 0 when the
   * preview ends.
   */
  playedTime: number;
  pauseRecording(): void;
  resumeRecording(): void;
  finishRecording(): void;
  startPlaying(): void;
  pausePlaying(): void;
  deleteRecording(): void;
}

/**
 * 'asking' covers both the permission question and the start call; it ends when the recorder has
 * really started.
 */
type Phase = 'asking' | 'recording' | 'stopped';

/**
 * One voice note, from the permission question to its hand-over: its own
 * file and preview id, the limit, pause and resume, the preview through the
 * app's one audio manager, and delete, which removes only what this
 * recording produced.
 */
export function useVoiceRecorder({
  setRecorder,
  uploadAttachment,
  deleteAttachment,
}: VoiceRecorderProps): VoiceRecorderState {
  const recorder = useRecorder();
  // The function itself is passed, so React keeps its first result and the preview id and file
  // name stay the same through every render.
  const [config] = useState(getAudioConfig);
  const [finished, setFinished] = useState(false);
  const [paused, setPaused] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [recordedTime, setRecordedTime] = useState(0);
  const [playedTime, setPlayedTime] = useState(0);

  const alive = useRef(true);
  const phase = useRef<Phase>('asking');
  const file = useRef<RecordedFile | undefined>(undefined);
  const stopping = useRef<Promise<void> | undefined>(undefined);
  const handedOver = useRef(false);
  const uploaded = useRef<readonly ReplyAttachment[]>([]);
  const discarded = useRef(false);
  // Follows playing without waiting for a render, so a second quick tap on play is caught.
  const playingRef = useRef(false);
  // Callbacks read the props through this ref and so keep their identity when the composer passes
  // new functions. Otherwise close would change and the permission effect would run again in
  // mid-recording.
  const latestProps = useRef({ setRecorder, uploadAttachment, deleteAttachment });
  useEffect(() => {
    latestProps.current = { setRecorder, uploadAttachment, deleteAttachment };
  });

  const close = useCallback(() => {
    if (alive.current) latestProps.current.setRecorder(false);
  }, []);

  // Later callers get the promise of the first stop, so each can wait for the file. A failed stop
  // also resolves but leaves the file undefined, which callers have to check.
  const stopRecording = useCallback((): Promise<void> => {
    if (stopping.current) return stopping.current;
    if (phase.current !== 'recording') return Promise.resolve();
    phase.current = 'stopped';
    stopping.current = recorder.stop().then(
      (recorded) => {
        if (recorded) file.current = recorded;
      },
      () => undefined,
    );
    return stopping.current;
  }, [recorder]);

  // Permission, then the recording, once the strip shows.
  useEffect(() => {
    let cancelled = false;
    const begin = async () => {
      let answer;
      try {
        answer = await recorder.requestPermission();
      } catch {
        close();
        return;
      }
      if (cancelled) return;
      if (answer !== 'granted') {
        showErrorToast(PERMISSION_DENIED_TOAST);
        close();
        return;
      }
      try {
        await recorder.start(config.audioSet, (position) => {
          // With a limit of 300000, a position of 300000.9 is cut to 300000 and goes on, while
          // 300001 stops. The finished flag stays false, and a later tap on finish picks up the
          // stopped file.
          if (Math.trunc(position) > config.maxLimit) {
            void stopRecording();
            return;
          }
          if (phase.current === 'recording') setRecordedTime(position);
        });
      } catch {
        close();
        return;
      }
      // Unmounting during the start call found the phase still 'asking', so stopRecording did
      // nothing; the recorder has to be stopped here.
      if (cancelled) {
        void recorder.stop();
        return;
      }
      phase.current = 'recording';
    };
    void begin();
    return () => {
      cancelled = true;
    };
  }, [recorder, config, close, stopRecording]);

  // The flag changes after the recorder has confirmed. The phase stays 'recording' during a pause,
  // so finish and delete still stop the recorder.
  const pauseRecording = useCallback(() => {
    if (phase.current !== 'recording') return;
    void recorder.pause().then(
      () => alive.current && setPaused(true),
      () => undefined,
    );
  }, [recorder]);

  const resumeRecording = useCallback(() => {
    if (phase.current !== 'recording') return;
    void recorder.resume().then(
      () => alive.current && setPaused(false),
      () => undefined,
    );
  }, [recorder]);

  const handOver = useCallback(async () => {
    const recorded = file.current;
    if (handedOver.current || !recorded) return;
    // Set before the upload is awaited, so a second finish cannot upload the file twice.
    handedOver.current = true;
    const item: PickedItem = { type: recorded.type, uri: recorded.uri };
    if (Platform.OS === 'ios') item.fileName = config.fileName;
    const records = await latestProps.current.uploadAttachment([item]);
    uploaded.current = records;
    // A recording thrown away while its upload ran takes its record back out.
    if (discarded.current)
      for (const record of records) latestProps.current.deleteAttachment(record);
  }, [config]);

  const finishRecording = useCallback(() => {
    // Before the recorder has started there is nothing to finish.
    if (phase.current === 'asking') return;
    void stopRecording().then(() => {
      if (!alive.current || !file.current) return;
      setFinished(true);
      void handOver();
    });
  }, [stopRecording, handOver]);

  // The audio is stopped even after unmounting; just the state updates are skipped then.
  const endPreview = useCallback(() => {
    playingRef.current = false;
    AudioPlaybackManager.stopAudio(config.audioId);
    if (!alive.current) return;
    setPlaying(false);
    setPlayedTime(0);
  }, [config]);

  const startPlaying = useCallback(() => {
    const recorded = file.current;
    if (!recorded || playingRef.current) return;
    playingRef.current = true;
    setPlaying(true);
    const paused = AudioPlaybackManager.getAudioInstance(config.audioId);
    // An instance kept under this id is resumed; without one the file plays from its start.
    const ended = paused
      ? AudioPlaybackManager.resumeAudio(paused)
      : AudioPlaybackManager.playAudio(config.audioId, recorded.uri);
    ended.then(
      (toTheEnd) => {
        // A preview stopped from elsewhere (another sound, the strip closing) ends the same way.
        if (toTheEnd || AudioPlaybackManager.getActiveId() !== config.audioId) endPreview();
      },
      () => endPreview(),
    );
  }, [config, endPreview]);

  const pausePlaying = useCallback(() => {
    playingRef.current = false;
    setPlaying(false);
    AudioPlaybackManager.pauseAudio(config.audioId);
  }, [config]);

  // The counter of the preview: restarted whenever playing changes.
  useEffect(() => {
    const ticker = setInterval(() => {
      const active = AudioPlaybackManager.getActiveId();
      if (active !== undefined && active !== config.audioId) {
        playingRef.current = false;
        setPlayedTime(0);
        setPlaying(false);
        return;
      }
      // Each change of playing starts a new interval, so part of a second is dropped: paused after
      // 2.6 s the counter shows 2000, and the next step comes a full second after resuming.
      if (playing) setPlayedTime((time) => time + TICK_MS);
    }, TICK_MS);
    return () => clearInterval(ticker);
  }, [playing, config]);

  const deleteRecording = useCallback(() => {
    // Marked before waiting, so an upload still running removes its own records when it resolves;
    // records already here are removed below.
    discarded.current = true;
    void stopRecording().then(() => {
      for (const record of uploaded.current) latestProps.current.deleteAttachment(record);
      const recorded = file.current;
      if (recorded) void recorder.deleteFile(recorded.uri).catch(() => undefined);
      close();
    });
  }, [stopRecording, recorder, close]);

  useEffect(() => {
    const bus = EventBus.getInstance();
    const onDelete = () => deleteRecording();
    bus.addListener('DELETE_RECORDING', onDelete);
    return () => bus.removeListener(onDelete);
  }, [deleteRecording]);

  // Closing: the preview stops, and a recording still running ends.
  useEffect(
    () => () => {
      // Comes first, so whatever the two stops below set off finds the strip closed and leaves its
      // state alone.
      alive.current = false;
      AudioPlaybackManager.stopAudio(config.audioId);
      void stopRecording();
    },
    [config, stopRecording],
  );

  return useMemo(
    () => ({
      limit: config.maxLimit,
      finished,
      paused,
      playing,
      recordedTime,
      playedTime,
      pauseRecording,
      resumeRecording,
      finishRecording,
      startPlaying,
      pausePlaying,
      deleteRecording,
    }),
    [
      config,
      finished,
      paused,
      playing,
      recordedTime,
      playedTime,
      pauseRecording,
      resumeRecording,
      finishRecording,
      startPlaying,
      pausePlaying,
      deleteRecording,
    ],
  );
}
