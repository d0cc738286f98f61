// iOS: the upload takes the picture's address without its first "file://".
import type { PictureRef, UploadFile, UploadSource } from './uploadFileTypes';

/** The address with its first "file://", wherever it stands, taken out; the rest stays. */
export function withoutFirstFileScheme(uri: string): string {
  return uri.replace('file://', '');
}

export const uploadFile = {
  async sourceOf(picture: PictureRef): Promise<UploadSource | undefined> {
    return picture.uri ? { uri: withoutFirstFileScheme(picture.uri) } : undefined;
  },
} satisfies UploadFile;
