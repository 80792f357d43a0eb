export {
  DataCard,
  DataCardLoader,
  type DataCardButton,
  type DataCardLoaderProps,
  type DataCardProps,
} from './DataCard';
