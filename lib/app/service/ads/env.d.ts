// The ad service's build settings, declared so `import.meta.env` reads them as typed strings.
interface ImportMetaEnv {
  /** The ironSource application key: 9 lower-case hexadecimal characters (committed default in `.env`). */
  readonly VITE_IRONSOURCE_APP_KEY?: string;
  /** "true" offers the house-ads offerwall; anything else, or nothing, leaves it unavailable. */
  readonly VITE_OFFERWALL_AVAILABLE?: string;
}
