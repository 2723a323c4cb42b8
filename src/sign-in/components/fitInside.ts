export interface Size {
  width: number;
  height: number;
}

// The largest size in the image's proportions that fits the box; nothing while either is empty.
export function fitInside(image: Size, box: Size): Size | undefined {
  if (image.width <= 0 || image.height <= 0 || box.width <= 0 || box.height <= 0) return undefined;
  const scale = Math.min(box.width / image.width, box.height / image.height);
  return { width: image.width * scale, height: image.height * scale };
}
