/*
 * Starts the app: the Intl setup is imported first so that it runs before the other modules load,
 * then device controls and the background message handler are set before the root component is
 * registered.
 */
import './src/platform/intl/installIntl';

import { registerRootComponent } from 'expo';

import { HeadlessCheck } from '@/navigation/HeadlessCheck';
import { galleryScreens } from '@/navigation/screenGroups';
import { exposeDeviceControls } from '@/platform/deviceControls';
import { setBackgroundMessageHandler } from '@/platform/messaging';
import { isGalleryRequested } from '@/screens/Features/KitGallery/isGalleryRequested';
import { onNotification } from '@/services/notifications/onNotification';

exposeDeviceControls();
setBackgroundMessageHandler(onNotification);
registerRootComponent(isGalleryRequested() ? galleryScreens.screen('KitGallery') : HeadlessCheck);
