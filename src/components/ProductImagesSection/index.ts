export { ProductImagesSection, type ProductImagesSectionProps } from './ProductImagesSection';
export { CameraCapture, type CameraCaptureProps } from './CameraCapture';
export { toImageDataUri } from './imageData';
