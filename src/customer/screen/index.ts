export { Panel4Screen, type Panel4ScreenProps } from './Panel4Screen';
