// A picture that a form sends as a file part: on phones the file's address as
// the upload needs it, in the browser the picture's bytes.

/** A picture as a registration step holds it: its local address, its bytes, or both. */
export interface PictureRef {
  uri?: string;
  blob?: Blob;
}

/** What a multipart form's file part carries. */
export interface UploadSource {
  uri?: string;
  blob?: Blob;
}

export interface UploadFile {
  /** The upload source of a picture; undefined when the picture cannot be read. */
  sourceOf(picture: PictureRef): Promise<UploadSource | undefined>;
}
