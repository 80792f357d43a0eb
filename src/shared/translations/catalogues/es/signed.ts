/*
 * Spanish prompt for choosing between camera and gallery.
 */
import type { Catalogue } from '../types';

export default {
  titlePicker: 'Selecciona una opción',
  descriptionPicker: 'Selecciona si quieres usar la cámara o elegir de la galería',
} satisfies Catalogue;
