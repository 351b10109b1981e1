export { useUserHeaders } from './UserHeadersProvider';
