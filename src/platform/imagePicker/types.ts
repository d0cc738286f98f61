// Taking a photo with the camera or picking one from the library, and
// re-encoding it as a JPEG of bounded size for an upload.

export type PhotoSource = 'camera' | 'library';

/** The camera a pick opens. */
export type CameraFacing = 'back' | 'front';

export interface PickOptions {
  /** The back camera unless told otherwise. */
  camera?: CameraFacing;
  /** A bound the photo is scaled down to fit, never up; the photo as taken without one. */
  maxWidth?: number;
  maxHeight?: number;
}

/** A photo as the picker hands it over: a file on phones, a blob in the browser. */
export interface PickedPhoto {
  uri?: string;
  blob?: Blob;
  /** Known on phones; the browser learns the size when it decodes the picture. */
  width?: number;
  height?: number;
  /** The file's name and media type as the picker reports them; empty texts when it does not know. */
  fileName?: string;
  mediaType?: string;
}

export type PickOutcome =
  | { kind: 'picked'; photo: PickedPhoto }
  /** The client closed the camera or the library without a photo. */
  | { kind: 'cancelled' }
  /** No permission, no camera, or the picker reported an error. */
  | { kind: 'failed' };

export interface JpegOptions {
  maxWidth: number;
  maxHeight: number;
  /** 0 to 1. */
  quality: number;
}

/** The re-encoded JPEG: what an image view shows, and the file part of a form. */
export interface EncodedJpeg {
  previewUri: string;
  uri?: string;
  blob?: Blob;
  width: number;
  height: number;
}

export interface ImagePicker {
  /** One photo, at full quality, with its file name and media type; the camera is the back one unless `options` say otherwise. */
  pickPhoto(source: PhotoSource, options?: PickOptions): Promise<PickOutcome>;
  /** Scales the photo down to fit the bounds, never up, without rotating it. Rejects when it cannot. */
  reencodeAsJpeg(photo: PickedPhoto, options: JpegOptions): Promise<EncodedJpeg>;
}
