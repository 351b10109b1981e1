export { INTEGRATIONS_PATH, PANEL1_PATH, Panel1Provider } from './Panel1Provider';
