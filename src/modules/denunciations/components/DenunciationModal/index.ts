export { DenunciationModal } from './DenunciationModal';
export type { DenunciationModalProps } from './types';
