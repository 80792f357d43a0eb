export { ProfileFragment, type ProfileFragmentProps } from './ProfileFragment';
