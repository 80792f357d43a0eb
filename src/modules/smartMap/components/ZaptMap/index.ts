export { ZaptMap, type ZaptMapProps } from './ZaptMap';
