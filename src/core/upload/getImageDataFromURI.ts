export interface ImageDataFromURI {
  blob: Blob;
  uri: string;
}

// Reads a picked or taken photo, wherever its local address points (a file, a content address
// or, on the web, a blob address).
export async function getImageDataFromURI(uri: string): Promise<ImageDataFromURI> {
  try {
    const response = await fetch(uri);
    return { blob: await response.blob(), uri };
  } catch (cause) {
    throw new Error('Image request failed', { cause });
  }
}
