export type PhoneOS = 'android' | 'ios';

export interface DeviceLocale {
  /** BCP 47 tag, e.g. "fr-FR" */
  languageTag: string;
  /** lower-case language, e.g. "fr" */
  languageCode: string;
  /** upper-case region, or null when the device has none */
  regionCode: string | null;
}
