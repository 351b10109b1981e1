export { EventBus, type ProductInfoPayload } from './EventBus';
