export { UnsignedRoutes } from './routes/UnsignedRoutes';
export type { UnsignedParamList } from './routes/UnsignedRoutes';
