export {
  TimelienGroupCustomHeader,
  type TimelienGroupCustomHeaderProps,
} from './TimelienGroupCustomHeader';
