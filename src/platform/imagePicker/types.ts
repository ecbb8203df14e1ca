/** A picture the member picked or took, by its local address (a data: or blob: address on the web). */
export type PickedAsset = { uri: string; width?: number; height?: number; mimeType?: string };

export type PickerResult =
  { canceled: true; assets: null } | { canceled: false; assets: PickedAsset[] };

/** The system's answer to a permission request: "granted", "denied" or "undetermined". */
export type PermissionAnswer = { status: string };

/** The camera and the photo library, for still pictures. */
export interface ImagePickerPort {
  requestCameraPermission(): Promise<PermissionAnswer>;
  requestMediaLibraryPermission(): Promise<PermissionAnswer>;
  /** Takes a picture (images only). */
  launchCamera(): Promise<PickerResult>;
  /** Picks a picture from the library (images only). */
  launchLibrary(): Promise<PickerResult>;
}
