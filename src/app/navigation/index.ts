export { type RootStackParamList, type Panel2Params, type Panel3Params } from './routes';
export { onNavigatorReady, navigationService, navigate } from './navigationService';
