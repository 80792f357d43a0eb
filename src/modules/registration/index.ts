export { listCadasterItemsAPI, listDropdownAttributesAPI } from './api/cadasterItemsAPI';
export { configureLocalities, listCitiesAPI, listStatesAPI } from './api/localitiesAPI';
export { CadasterItemField, type CadasterItemFieldProps } from './components/CadasterItemField';
export {
  CadasterItemsFilter,
  type CadasterItemsFilterProps,
} from './components/CadasterItemsFilter';
export {
  AttributesDropdown,
  CitiesDropdown,
  DropdownField,
  StatesDropdown,
} from './components/Dropdowns';
export { DynamicInput } from './components/DynamicInput';
export { DynamicTags } from './components/DynamicTags';
export { FormDropdownInput } from './components/FormDropdownInput';
export { ProfileUpdateForm, type ProfileUpdateFormProps } from './components/ProfileUpdateForm';
export {
  ProfileContext,
  ProfileProvider,
  useProfileContext,
  type ProfileContextValue,
} from './contexts/ProfileProvider';
export { UpdateProfileProvider } from './contexts/UpdateProfileProvider';
export {
  DEFAULT_STATE_ID,
  UpdateProfileContext,
  useCompleteProfile,
  type ProfileFormValues,
  type ProfileSubmitResult,
  type UpdateProfileContextValue,
} from './contexts/UpdateProfileContext';
export { useCadasterItems } from './hooks/useCadasterItems';
export { useCompleteProfileNavigations } from './hooks/useCompleteProfileNavigations';
export { useImagePickerAlert } from './hooks/useImagePickerAlert';
export { useProfileSettingsRepository } from './hooks/useProfileSettingsRepository';
export { useUpdateProfile } from './hooks/useUpdateProfile';
export {
  CompleteProfileStack,
  type CompleteProfileStackProps,
} from './routes/CompleteProfileStack';
export type { CompleteProfileParamList } from './routes/types';
export { CompleteProfile } from './screens/CompleteProfile';
export { CreatePasswordScreen } from './screens/CreatePassword';
export { UpdateProfile } from './screens/UpdateProfile';
export type {
  CadasterItem,
  DropdownAttribute,
  DropdownOption,
  LocalityRecord,
  TagSelection,
  UserAttributes,
} from './types';
export {
  convertToIBGEResponse,
  formatAttributeTags,
  getAttributeByRefCode,
  getDynamicFieldError,
  getProfileSelectedTags,
  getTagErrors,
  tagDynamicHandler,
} from './utils/answers';
export { completeProfileHelper } from './utils/completeProfileHelper';
export { useCreatePasswordFormHelper } from './utils/createPasswordFormHelper';
export { getDynamicInput, verifyFieldComponentType } from './utils/fieldKinds';
export { CEPMask, CNPJMask, CPFMask, dateMask, phoneMask, timeMask } from './utils/masks';
export { formatProfileAttributes, getProfileDefaultValues } from './utils/profileValues';
