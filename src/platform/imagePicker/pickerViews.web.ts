export { CaptureView } from './CaptureView.web';
export { CropperView } from './CropperView.web';
