export { PopupContainer } from './PopupContainer';
export { type Popup, type PopupOptions, pressAtRest, usePopup } from './usePopup';
