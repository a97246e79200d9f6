/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Every setting is optional, so a reader must cope with undefined.
   */
  readonly QD_NEWS_SITE?: string;
  readonly QD_HELP_SITE?: string;
  readonly QD_CONTACT_ADDRESS?: string;
  readonly QD_DEBUG_CODE?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
