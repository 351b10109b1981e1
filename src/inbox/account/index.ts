export { Panel1Provider } from './Panel1Provider';
