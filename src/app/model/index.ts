/**
 * The service's records that more than one part of the app reads. This floor
 * imports nothing but itself, so every screen, renderer and composer can
 * depend on it without depending on each other.
 */
export * from './account';
export * from './actions';
export * from './attachment';
export * from './block';
export * from './conversation';
export * from './conversationId';
export * from './fastReply';
export * from './listRow';
export * from './reply';
