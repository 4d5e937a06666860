// Where a picture comes from.
export type ImageSource = 'camera' | 'gallery';

// A picture cropped square and scaled to the asked size. `size` is in bytes; `width` and
// `height` are what the picture holds after the crop.
export type PickedImage = {
  uri: string;
  type: string;
  name: string;
  size: number;
  width: number;
  height: number;
};

// What one pick ends in; a file that cannot be read as a picture is a failed pick.
export type ImagePick =
  { outcome: 'picked'; image: PickedImage } | { outcome: 'cancelled' } | { outcome: 'failed' };

// What imagePicker.ts (web and tests) and imagePicker.native.ts both export.
export type ImagePickerAdapter = {
  // a square picture of `size` by `size` points; never rejects
  pick: (options: { source: ImageSource; size: number }) => Promise<ImagePick>;
};
