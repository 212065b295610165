import './src/platform/intl/installIntl';

import { registerRootComponent } from 'expo';

import { HeadlessCheck } from '@/navigation/HeadlessCheck';
import { exposeDeviceControls } from '@/platform/deviceControls';
import { setBackgroundMessageHandler } from '@/platform/messaging';
import { onNotification } from '@/services/notifications/onNotification';

exposeDeviceControls();
setBackgroundMessageHandler(onNotification);
registerRootComponent(HeadlessCheck);
