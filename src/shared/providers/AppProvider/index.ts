export { AppProvider } from './AppProvider';
