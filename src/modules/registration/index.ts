export { listCadasterItemsAPI, listDropdownAttributesAPI } from './api/cadasterItemsAPI';
export { configureLocalities, listCitiesAPI, listStatesAPI } from './api/localitiesAPI';
export { CadasterItemField, type CadasterItemFieldProps } from './components/CadasterItemField';
export {
  AttributesDropdown,
  CitiesDropdown,
  DropdownField,
  StatesDropdown,
} from './components/Dropdowns';
export { DynamicInput } from './components/DynamicInput';
export { DynamicTags } from './components/DynamicTags';
export { FormDropdownInput } from './components/FormDropdownInput';
export {
  ProfileContext,
  ProfileProvider,
  useProfileContext,
  type ProfileContextValue,
} from './contexts/ProfileProvider';
export {
  UpdateProfileContext,
  useCompleteProfile,
  type ProfileFormValues,
  type ProfileSubmitResult,
  type UpdateProfileContextValue,
} from './contexts/UpdateProfileContext';
export { useCadasterItems } from './hooks/useCadasterItems';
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
export { getDynamicInput, verifyFieldComponentType } from './utils/fieldKinds';
export { CEPMask, CNPJMask, CPFMask, dateMask, phoneMask, timeMask } from './utils/masks';
