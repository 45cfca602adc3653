// Photos from the device's gallery and camera, re-encoded by the picker at the asked quality.
import * as ImagePicker from 'expo-image-picker';

export type PickedImage = {
  readonly uri: string;
  readonly name: string;
  /** Bytes, when the picker reports them. */
  readonly size?: number;
  readonly mimeType?: string;
};

function baseName(uri: string): string {
  return decodeURIComponent(uri.split(/[/?#]/).filter(Boolean).pop() ?? 'image.jpg');
}

function toPicked(asset: ImagePicker.ImagePickerAsset): PickedImage {
  return {
    uri: asset.uri,
    name: asset.fileName ?? baseName(asset.uri),
    size: asset.fileSize ?? asset.file?.size,
    mimeType: asset.mimeType,
  };
}

/** One photo from the gallery; quality is 0 to 100. Null when the user chose nothing. */
export async function pickImageFromGallery(quality: number): Promise<PickedImage | null> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: quality / 100 });
  if (result.canceled || result.assets.length === 0) return null;
  return toPicked(result.assets[0]);
}

/** Several photos from the gallery; an empty list when the user chose nothing. */
export async function pickImagesFromGallery(quality: number): Promise<PickedImage[]> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: quality / 100,
    allowsMultipleSelection: true,
  });
  return result.canceled ? [] : result.assets.map(toPicked);
}

/** A photo from the camera, after asking for its permission; null when refused or cancelled. */
export async function takePhoto(quality: number): Promise<PickedImage | null> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return null;
  const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: quality / 100 });
  if (result.canceled || result.assets.length === 0) return null;
  return toPicked(result.assets[0]);
}
