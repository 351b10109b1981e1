export { SOMETHING_WENT_WRONG } from './loginRequest';
