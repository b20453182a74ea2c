/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite puts VITE_ values into the client bundle; an unset one is undefined.
   */
  readonly VITE_SERVER_URL?: string;
  readonly VITE_PUSH_APP_ID?: string;
  readonly VITE_STORE_URL?: string;
  readonly VITE_NOTICE_WEB_DOMAIN?: string;
  readonly VITE_NOTICE_POSTAL_ADDRESS?: string;
}
