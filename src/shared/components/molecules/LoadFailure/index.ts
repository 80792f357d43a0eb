export { LoadFailure, type LoadFailureProps } from './LoadFailure';
export { CodeLoadFailure, type CodeLoadFailureProps } from './CodeLoadFailure';
