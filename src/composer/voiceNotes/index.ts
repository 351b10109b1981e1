export { VoiceRecorder } from './VoiceRecorder';
export type { VoiceRecorderProps } from './types';
export {
  VOICE_NOTE_LIMIT_MS,
  formatRecordedTime,
  getAudioConfig,
  type AudioConfig,
} from './voiceNoteConfig';
export { useVoiceRecorder, TICK_MS, type VoiceRecorderState } from './useVoiceRecorder';
