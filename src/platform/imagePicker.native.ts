import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerOptions,
} from 'expo-image-picker';

import type { ImagePick, ImagePickerAdapter, ImageSource } from './imagePickerTypes';
import type { Implements } from './implements';

export type { ImagePick, ImageSource, PickedImage } from './imagePickerTypes';

// The system camera or photo library with its square crop, then the crop scaled to the asked
// size. The system crop screen draws its own frame (iOS a square, Android a free frame held
// to 1:1); neither offers a circle.
export async function pick({ source, size }: { source: ImageSource; size: number }): Promise<ImagePick> {
  try {
    const options: ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 1,
    };
    if (source === 'camera' && !(await requestCameraPermissionsAsync()).granted)
      return { outcome: 'cancelled' };
    const result = await (source === 'camera'
      ? launchCameraAsync(options)
      : launchImageLibraryAsync(options));
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { outcome: 'cancelled' };
    const rendered = await ImageManipulator.manipulate(asset.uri)
      .resize({ width: size, height: size })
      .renderAsync();
    const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
    return {
      outcome: 'picked',
      image: {
        uri: saved.uri,
        type: 'image/jpeg',
        name: saved.uri.slice(saved.uri.lastIndexOf('/') + 1),
        size: new File(saved.uri).size ?? 0,
        width: saved.width,
        height: saved.height,
      },
    };
  } catch {
    return { outcome: 'failed' };
  }
}

export type Checked = Implements<ImagePickerAdapter, typeof import('./imagePicker.native')>;
