// Addresses of the maker's services. Each one can be replaced at build time through a
// VITE_* variable (for example `VITE_SITE_URL=https://shop.test npm run build`); the defaults
// sit under the reserved example domain so that a build without settings never points at a
// real site.

const env: Readonly<Record<string, unknown>> = import.meta.env;

/** A non-empty text setting, or the fallback when it is absent or blank. */
function setting(name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** Base addresses are joined with paths that start with "/", so a trailing slash would double. */
function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/** Folder addresses are joined with bare file names, so they must end with exactly one slash. */
function withTrailingSlash(address: string): string {
  return withoutTrailingSlash(address) + '/';
}

const siteUrl = withoutTrailingSlash(setting('VITE_SITE_URL', 'https://www.example.com'));
const helpCentreUrl = withoutTrailingSlash(setting('VITE_HELP_URL', 'https://help.example.com'));

export interface Config {
  /** The maker's web site: shop pages and home page. */
  readonly siteUrl: string;
  /** The maker's help centre. */
  readonly helpCentreUrl: string;
  /** The banner server's folder (ends in "appbanners/"): banners and the product pictures. */
  readonly url_imgbanners: string;
  /** Help-centre article that the keyboard notice links to on Android. */
  readonly keyboardHelpUrl: string;
}

export const config: Config = Object.freeze({
  siteUrl,
  helpCentreUrl,
  url_imgbanners: withTrailingSlash(setting('VITE_BANNER_URL', 'https://banners.example.com/appbanners')),
  keyboardHelpUrl: setting(
    'VITE_KEYBOARD_HELP_URL',
    helpCentreUrl + '/hc/en-gb/articles/keyboard-with-a-bluetooth-device-connected',
  ),
});
