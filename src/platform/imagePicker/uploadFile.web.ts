// The browser: a file part carries the picture's bytes. A picture held only
// by its address is read back from the blob the app made for it; no other
// address is fetched.
import type { PictureRef, UploadFile, UploadSource } from './uploadFileTypes';

export const uploadFile = {
  async sourceOf(picture: PictureRef): Promise<UploadSource | undefined> {
    if (picture.blob) return { blob: picture.blob };
    if (!picture.uri?.startsWith('blob:')) return undefined;
    try {
      return { blob: await (await fetch(picture.uri)).blob() };
    } catch {
      // Released, or never the app's own.
      return undefined;
    }
  },
} satisfies UploadFile;
