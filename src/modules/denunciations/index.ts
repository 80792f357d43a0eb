export { createDenunciationAPI } from './api/denunciationsAPI';
export { DenunciationModal, type DenunciationModalProps } from './components/DenunciationModal';
export {
  DenunciationsProvider,
  useDenunciationsContext,
  type DenunciationsContextValue,
} from './contexts/DenunciationsProvider';
export { useDenunciationModal } from './hooks/useDenunciationModal';
export { useDenunciations } from './hooks/useDenunciations';
export { DenunciationTypeEnum, type DenunciationOptions, type DenunciationRequest } from './types';
