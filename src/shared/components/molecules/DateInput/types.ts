export type PickerMode = 'date' | 'time';

export type DateTimePickerModalProps = {
  isVisible: boolean;
  mode: PickerMode;
  /** Where the picker starts, already inside the bounds. */
  value: Date;
  min?: Date;
  max?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};
