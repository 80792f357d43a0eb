export {
  NETWORKING_PER_PAGE,
  ProfilesFragment,
  type ProfilesFragmentProps,
} from './ProfilesFragment';
