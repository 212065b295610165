// Browsers ship every locale facility the app uses (canonical names, Locale, PluralRules,
// NumberFormat, ListFormat) for the eight UI languages; the phone build installs polyfills.
export {};
