export {
  useCustomerSearch,
  CUSTOMER_SEARCH_DELAY_MS,
  type CustomerSearch,
} from './useCustomerSearch';
export { useIntegrationInfo, type IntegrationInfoState } from './useIntegrationInfo';
export {
  CUSTOMER_SEARCH_PATH,
  INTEGRATION_INFO_PATH,
  SET_AS_CUSTOMER_PATH,
  customerSearchKey,
  integrationInfoKey,
} from './storeKeys';
export * from './types';
