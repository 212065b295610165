export { PopupContainer } from './PopupContainer';
export { type Popup, type PopupOptions, usePopup } from './usePopup';
