import type { Catalogue } from '../types';

export default {
  titlePicker: 'Select a option',
  descriptionPicker: 'Select if you want to use a camera or pick from the gallery',
} satisfies Catalogue;
