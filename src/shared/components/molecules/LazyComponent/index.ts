export { lazyComponent, type LazyComponent, type LazyComponentOptions } from './lazyComponent';
