// The app's settings, fixed at build time through Vite's environment.
import { version } from '../package.json';
const env = import.meta.env;

function pageOrigin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : 'http://localhost';
}

/** The server address: photographs and documents hang below it, the REST base below "/api". */
export function serverUrl(): string {
  const set = env.VITE_SERVER_URL?.trim();
  return (set ? set : pageOrigin()).replace(/\/+$/, '');
}

export function baseUrl(): string {
  return `${serverUrl()}/api`;
}

/** The push service's application identifier; push stays off without one. */
export const pushAppId: string = env.VITE_PUSH_APP_ID ?? '';

/** The app's page in the store, opened by the upgrade prompts. */
export const storeUrl: string =
  env.VITE_STORE_URL ?? 'https://play.google.com/store/apps/details?id=my.gov.morvane.dravon';

export const appName = 'Dravon MORVANE';
/** The app's version name, as package.json gives it: said nowhere else. */
export const appVersion: string = version;

/** The authority's web domain, printed at the foot of the notices. */
export const noticeWebDomain: string = env.VITE_NOTICE_WEB_DOMAIN?.trim() || 'www.dravon.gov.my';

/** The department's postal address on the compound offer, one text per line ("|" between lines). */
export const noticePostalAddress: readonly string[] = (
  env.VITE_NOTICE_POSTAL_ADDRESS?.trim() ||
  'Ketua Pengarah Kelmaris Dan Pembersihan Awam|Ibu Pejabat Dravon, Aras 1, Blok Demo|Jalan Demo 1|62000 Putrajaya'
).split('|');
