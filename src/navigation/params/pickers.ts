export interface DateModalParams {
  /** the caller's current date as a text */
  defaultDate?: string | null;
  /** given the chosen date in the long date text form */
  callback: (date: string) => void;
}

export interface SelectModalParams {
  /** each labelled by the text of "select." followed by the value */
  values: string[];
  callback: (value: string) => void;
}

export interface CountriesModalParams {
  callback: (code: string, dialCode: string) => void;
}

export interface AvailableCountriesModalParams {
  /** shown in the order given */
  countries: string[];
  callback: (code: string) => void;
}
