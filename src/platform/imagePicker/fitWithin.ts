// The size a picture is drawn at to fit a box: its own proportions, scaled
// down only, in whole pixels and never below one.

export interface PictureSize {
  width: number;
  height: number;
}

export function fitWithin(size: PictureSize, maxWidth: number, maxHeight: number): PictureSize {
  const scale = Math.min(1, maxWidth / size.width, maxHeight / size.height);
  return {
    width: Math.min(maxWidth, Math.max(1, Math.round(size.width * scale))),
    height: Math.min(maxHeight, Math.max(1, Math.round(size.height * scale))),
  };
}
