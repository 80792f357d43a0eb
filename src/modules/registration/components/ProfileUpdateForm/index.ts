export { ProfileUpdateForm, type ProfileUpdateFormProps } from './ProfileUpdateForm';
