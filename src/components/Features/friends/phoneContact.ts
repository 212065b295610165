/** One phone-book entry as friend discovery uses it. */
export interface PhoneContact {
  name?: string;
  /** the first number, international format, without spaces */
  phone: string;
  /** the first address, as the phone book gives it */
  email?: string;
  /** the picture's address */
  image?: string;
}
