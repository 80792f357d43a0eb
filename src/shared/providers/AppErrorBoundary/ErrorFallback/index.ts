export { ErrorFallback } from './ErrorFallback';
export { useErrorFallbackStyles } from './styles';
