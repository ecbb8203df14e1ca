export { CameraQR } from './CameraQR';
export { CameraCodeQU } from './CameraCodeQU';
export { CameraPermitRequest, type CameraPermitRequestProps } from './CameraPermitRequest';
