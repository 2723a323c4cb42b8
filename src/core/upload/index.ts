export { getImageDataFromURI, type ImageDataFromURI } from './getImageDataFromURI';
export { PREFIXES } from './PREFIXES';
export { UPLOAD_PREFIXES } from './UPLOAD_PREFIXES';
export { uploadPublicImage } from './uploadPublicImage';
