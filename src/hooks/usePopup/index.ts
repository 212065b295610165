export { PopupContainer } from './PopupContainer';
export { type Popup, type PopupOptions, pressUnlessDragged, usePopup } from './usePopup';
