import { manipulateAsync, SaveFormat, type Action } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

export type PhotoSource = 'camera' | 'library';

const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsMultipleSelection: false,
  quality: 1,
};

/**
 * A photo from the camera or the library as base64 JPEG of at most 1080 by 1920, or null when
 * the user cancelled or nothing came back.
 */
export async function pickPhoto(source: PhotoSource): Promise<string | null> {
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(OPTIONS)
      : await ImagePicker.launchImageLibraryAsync(OPTIONS);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const width = asset.width || 1080;
  const height = asset.height || 1920;
  const scale = Math.min(1, 1080 / width, 1920 / height);
  const actions: Action[] =
    scale < 1
      ? [{ resize: { width: Math.round(width * scale), height: Math.round(height * scale) } }]
      : [];
  // The contextual API's web declarations do not type-check; this one does the same work.
  const saved = await manipulateAsync(asset.uri, actions, {
    format: SaveFormat.JPEG,
    compress: 1,
    base64: true,
  });
  return saved.base64 ?? null;
}
