/*
 * Portuguese prompt for choosing between the camera and the gallery.
 */
import type { Catalogue } from '../types';

export default {
  titlePicker: 'Selecione uma opção',
  descriptionPicker: 'Selecione se deseja usar a câmera ou escolher da galeria',
} satisfies Catalogue;
