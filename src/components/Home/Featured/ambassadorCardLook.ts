/*
 * Turns an ambassador request status into the card's text key, background colour and picture
 * through a lookup table. Three statuses share the blue look and differ only in their text, while
 * a rejected request gets grey and the greyscale picture.
 */
import type { ImageSourcePropType } from 'react-native';

import ambassador from '@/assets/images/featured/ambassador.png';
import ambassadorGrey from '@/assets/images/featured/ambassador_grayscale.png';
import { appTheme } from '@/theme';
import { AmbassadorRequestStatus } from '@/types/ambassador';

interface AmbassadorCardLook {
  /**
   * Absent when the status is not in the table, so whoever draws the card must cope with having no
   * text.
   */
  descKey?: string;
  backgroundColor: string;
  picture: ImageSourcePropType;
}

const regular = { backgroundColor: appTheme.colors.primary.blue, picture: ambassador };

/**
 * Partial makes a lookup yield undefined in the types too, which is the case the `??` fallback to
 * the plain blue look covers.
 */
const looks: Partial<Record<string, AmbassadorCardLook>> = {
  [AmbassadorRequestStatus.AVAILABLE]: {
    ...regular,
    descKey: 'home.featured.ambassador.desc.available',
  },
  [AmbassadorRequestStatus.PENDING_REVIEW]: {
    ...regular,
    descKey: 'home.featured.ambassador.desc.review',
  },
  [AmbassadorRequestStatus.APPROVED]: {
    ...regular,
    descKey: 'home.featured.ambassador.desc.approved',
  },
  [AmbassadorRequestStatus.REJECTED]: {
    descKey: 'home.featured.ambassador.desc.rejected',
    backgroundColor: appTheme.colors.grey[500],
    picture: ambassadorGrey,
  },
};

/** The ambassador card's text, colour and picture by the request's status. */
export const ambassadorCardLook = (status: string): AmbassadorCardLook => looks[status] ?? regular;
