import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import { errorText, log } from './log';
import { base64Bytes, noteRequest, pickedImageOf, scaledType, type PickedImage, type PickImageOptions } from './pickedImage';

export { imagePickRequests } from './pickedImage';
export type { PickedImage, PickImageOptions } from './pickedImage';

// The system's photo library and camera (expo-image-picker). The picker
// cannot scale a picture to a limit, so a larger one is scaled down afterwards
// (expo-image-manipulator) and no upload grows past what the service takes.
// The scaled file's content is read once as Base64 to know its size, which the
// manipulator does not report; at these limits it is small.

/** The factor that fits width × height into the limits; 1 when it already fits. */
export function fitFactor(width: number, height: number, options: PickImageOptions): number {
  if (!(width > 0) || !(height > 0)) return 1;
  return Math.min(1, (options.maxWidth ?? Infinity) / width, (options.maxHeight ?? Infinity) / height);
}

async function scaled(picked: PickedImage, options: PickImageOptions): Promise<PickedImage> {
  const factor = fitFactor(picked.width, picked.height, options);
  if (!(factor < 1)) return picked;
  const { mimeType, fileName } = scaledType(picked);
  const rendered = await ImageManipulator.manipulate(picked.uri)
    .resize({ width: Math.max(1, Math.round(picked.width * factor)) })
    .renderAsync();
  const saved = await rendered.saveAsync({
    format: mimeType === 'image/png' ? SaveFormat.PNG : SaveFormat.JPEG,
    compress: options.quality ?? 0.8,
    base64: true,
  });
  const content = typeof saved.base64 === 'string' && saved.base64 !== '' ? saved.base64 : null;
  return {
    uri: saved.uri,
    fileName,
    mimeType,
    width: saved.width,
    height: saved.height,
    base64: options.base64 === true ? content : null,
    fileSize: content === null ? null : base64Bytes(content),
  };
}

async function cameraAllowed(): Promise<boolean> {
  const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
  return permission?.granted === true;
}

/**
 * Lets the user pick one photo. A cancelled pick, a refused permission and a
 * failed one all give null (the failure is logged). Never throws.
 */
export async function pickImage(options: PickImageOptions = {}): Promise<PickedImage | null> {
  noteRequest(options);
  const source = options.source ?? 'library';
  try {
    if (source === 'camera' && !(await cameraAllowed())) {
      log('image picker: the camera was not allowed');
      return null;
    }
    const request: ExpoImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      base64: options.base64 === true,
      quality: options.quality ?? 0.8,
    };
    const result =
      source === 'camera' ? await ExpoImagePicker.launchCameraAsync(request) : await ExpoImagePicker.launchImageLibraryAsync(request);
    if (!result || result.canceled) return null;
    const picked = pickedImageOf(result.assets?.[0], options.base64 === true);
    if (!picked) {
      log('image picker: the picked file is no picture');
      return null;
    }
    const fitted = await scaled(picked, options);
    return options.base64 === true && fitted.base64 === null ? null : fitted;
  } catch (error) {
    log('image picker failed', errorText(error));
    return null;
  }
}
