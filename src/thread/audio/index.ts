export { AudioPlaybackManager } from './AudioPlaybackManager';
