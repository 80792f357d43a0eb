export { Decorator } from './Decorator';
export { useDecoratorStyles } from './styles';
export { useCatalogueFaces } from './useCatalogueFaces';
export { storyDecorator } from './storyDecorator';
