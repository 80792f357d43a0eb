export { Modal, type ModalProps } from './Modal';
export { modalStyles, useModalStyles } from './styles';
