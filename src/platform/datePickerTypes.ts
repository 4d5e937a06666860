import type { ReactNode } from 'react';

export type DatePickerProps = {
  visible: boolean;
  value?: Date | null;
  // the chosen day; the caller closes the picker
  onPick: (date: Date) => void;
  onCancel: () => void;
  minimumDate?: Date;
  maximumDate?: Date;
};

// What datePicker.tsx (web and tests) and datePicker.native.tsx both export.
export type DatePickerAdapter = { default: (props: DatePickerProps) => ReactNode };
