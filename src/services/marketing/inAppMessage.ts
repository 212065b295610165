import type { ImageSourcePropType } from 'react-native';
import { z } from 'zod/mini';

import type { SelfHandledCampaign } from '@/platform/analytics';

/** A field of outside data: a missing, null or malformed value reads as absent. */
const optional = <T extends z.ZodMiniType>(schema: T) => z.catch(z.optional(schema), undefined);

const text = optional(z.string());

const inAppSlideSchema = z.object({
  template: text,
  title: text,
  text: optional(z.union([z.string(), z.array(z.string())])),
  backgroundColor: text,
  imageUrl: text,
  imageSet: optional(z.int().check(z.gte(0), z.lte(4))),
  button: text,
  buttonUrl: text,
});

export const inAppMessageSchema = z.object({
  layout: text,
  title: text,
  description: text,
  image: text,
  button: text,
  buttonUrl: text,
  cancelButton: text,
  dismissable: optional(z.boolean()),
  autoScrollDuration: optional(z.number()),
  slides: optional(z.array(inAppSlideSchema)),
  backgroundColor: text,
  // campaigns send the light look as true or 1
  lightMode: optional(z.union([z.boolean(), z.literal(1)])),
});

/** One slide of a story message. */
export type InAppSlide = z.output<typeof inAppSlideSchema>;

/** An in-app message: a marketing campaign, a push test message or the force-update message. */
export type InAppMessage = z.output<typeof inAppMessageSchema> & {
  /** a picture of the app's own, for the modal when `image` is absent */
  imageSource?: ImageSourcePropType;
};

/** A top-banner message: one without a title cannot be drawn. */
export type TopBannerMessage = InAppMessage & { title: string };

export const isDrawableTopBanner = (inapp: InAppMessage): inapp is TopBannerMessage =>
  Boolean(inapp.title);

/** The layouts `openInApp` opens; "topBanner" messages are drawn by the home screen. */
export const InAppLayout = { modal: 'modal', story: 'story', topBanner: 'topBanner' } as const;

/** The route parameters of the in-app message screens. */
export interface InAppRouteParams {
  inApp: InAppMessage;
  /** the marketing campaign the message came with; absent for the app's own messages */
  selfHandledPayload?: SelfHandledCampaign;
}
