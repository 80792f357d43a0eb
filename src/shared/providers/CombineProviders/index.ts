export { CombineProviders } from './CombineProviders';
