/** A picture the member picked or took, by its local address (a data: or blob: address on the web). */
export type PickedAsset = {
  uri: string;
  width?: number;
  height?: number;
  mimeType?: string;
  /** The image's Base64 text, when it was asked for. */
  base64?: string | null;
};

export type PickerResult =
  { canceled: true; assets: null } | { canceled: false; assets: PickedAsset[] };

/** The system's answer to a permission request: "granted", "denied" or "undetermined". */
export type PermissionAnswer = { status: string };

export type PickOptions = {
  /** Also hand back each image's Base64 text. */
  base64?: boolean;
  /** Library only: several pictures at once, without a limit. */
  multiple?: boolean;
  /** From 0 to 1; 1 keeps the full quality. */
  quality?: number;
};

/** The camera and the photo library, for still pictures. */
export interface ImagePickerPort {
  requestCameraPermission(): Promise<PermissionAnswer>;
  requestMediaLibraryPermission(): Promise<PermissionAnswer>;
  /** Takes a picture (images only, no editing step). */
  launchCamera(options?: PickOptions): Promise<PickerResult>;
  /** Picks pictures from the library (images only). */
  launchLibrary(options?: PickOptions): Promise<PickerResult>;
}
