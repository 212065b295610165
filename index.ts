import './src/platform/intl/installIntl';

import { registerRootComponent } from 'expo';

import { HeadlessCheck } from '@/navigation/HeadlessCheck';
import { exposeDeviceControls } from '@/platform/deviceControls';
import { setBackgroundMessageHandler } from '@/platform/messaging';
import { isGalleryRequested } from '@/screens/Features/KitGallery/isGalleryRequested';
import { KitGallery } from '@/screens/Features/KitGallery/KitGallery';
import { onNotification } from '@/services/notifications/onNotification';

exposeDeviceControls();
setBackgroundMessageHandler(onNotification);
registerRootComponent(isGalleryRequested() ? KitGallery : HeadlessCheck);
