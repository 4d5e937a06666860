export type DatePickerProps = {
  visible: boolean;
  value?: Date | null;
  // the chosen day; the caller closes the picker
  onPick: (date: Date) => void;
  onCancel: () => void;
  minimumDate?: Date;
  maximumDate?: Date;
};
