// Android: a file part carries the picture's address as the steps hold it.
import type { PictureRef, UploadFile, UploadSource } from './uploadFileTypes';

export const uploadFile = {
  async sourceOf(picture: PictureRef): Promise<UploadSource | undefined> {
    return picture.uri ? { uri: picture.uri } : undefined;
  },
} satisfies UploadFile;
