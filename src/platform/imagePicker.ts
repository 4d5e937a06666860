/*
 * Asks the browser for a picture through a hidden file input, cuts its centred square on a canvas
 * and hands back a JPEG behind a blob: address. A closed chooser, an unreadable picture or a
 * failed encoding comes back as an outcome, so the caller branches on that instead of catching.
 */
import type { ImagePick, ImagePickerAdapter, ImageSource, PickedImage } from './imagePickerTypes';
import type { Implements } from './implements';

export type { ImagePick, ImageSource, PickedImage } from './imagePickerTypes';

// The browser's file chooser (the camera row asks for the camera where the device has one),
// then the centred square of the picture drawn on a canvas at the asked size.
export function pick({ source, size }: { source: ImageSource; size: number }): Promise<ImagePick> {
  return new Promise((resolve) => {
    let input: HTMLInputElement;
    try {
      input = document.createElement('input');
    } catch {
      return resolve({ outcome: 'failed' });
    }
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'user');
    input.style.display = 'none';
    // Takes the input out of the page before answering. A second call changes nothing, because a
    // promise settles only once.
    const done = (result: ImagePick) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done({ outcome: 'cancelled' });
      squareCrop(file, size).then(
        (image) => done({ outcome: 'picked', image }),
        () => done({ outcome: 'failed' }),
      );
    });
    // closing the chooser without a file
    input.addEventListener('cancel', () => done({ outcome: 'cancelled' }));
    try {
      document.body.appendChild(input);
      input.click();
    } catch {
      done({ outcome: 'failed' });
    }
  });
}

async function squareCrop(file: File, size: number): Promise<PickedImage> {
  // rejects for a file the browser cannot decode
  const bitmap = await createImageBitmap(file);
  const side = Math.min(bitmap.width, bitmap.height);
  // A side of 0 would leave drawImage no source area to copy.
  if (!side) throw new Error('empty picture');
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  // A 400 by 300 picture gives a side of 300, read from x 50 and y 0, then scaled to fill the
  // canvas.
  context.drawImage(
    bitmap,
    (bitmap.width - side) / 2,
    (bitmap.height - side) / 2,
    side,
    side,
    0,
    0,
    size,
    size,
  );
  bitmap.close();
  const blob = await new Promise<Blob | null>((ready) => canvas.toBlob(ready, 'image/jpeg', 0.9));
  if (!blob) throw new Error('not encoded');
  // Drops only the last extension: "trip.one.png" gives "trip.one", while ".png" leaves nothing
  // and becomes "picture".
  const base = file.name.replace(/\.[^./]*$/, '') || 'picture';
  return {
    uri: URL.createObjectURL(blob),
    type: 'image/jpeg',
    name: `${base}.jpg`,
    size: blob.size,
    width: size,
    height: size,
  };
}

export type Checked = Implements<ImagePickerAdapter, typeof import('./imagePicker')>;
