export { Panel2Screen } from './Panel2Screen';
export { Panel2Provider } from './Panel2Provider';
