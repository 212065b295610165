/** One offerwall or survey partner as the backend lists it. */
export interface RevenueProvider {
  /** the partner id */
  provider: string;
  type: 'offerwall' | 'survey' | string;
  title: string;
  description: string;
  image: string;
  coin_amount?: number | null;
  highlighted: boolean;
  highlighted_banner_image?: string | null;
  order: number | null;
  content_color?: string | null;
  background_color?: string | null;
}
