export { appConfig, deploymentConfig } from './appConfig';
