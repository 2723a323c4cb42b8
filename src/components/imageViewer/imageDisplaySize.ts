export interface Size {
  width: number;
  height: number;
}

// The image spans the window's width, its height in the image's proportions.
export function imageDisplaySize(image: Size, windowWidth: number): Size {
  return { width: windowWidth, height: (image.height / image.width) * windowWidth };
}
