export {
  ProfileConnectionButtons,
  type ProfileConnectionButtonsProps,
} from './ProfileConnectionButtons';
