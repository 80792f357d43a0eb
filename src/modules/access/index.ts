export { UnsignedRoutes } from './routes/UnsignedRoutes';
