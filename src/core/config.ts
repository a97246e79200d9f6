// Build-time settings, read from the environment when the game is built (variables with the
// prefix QD_, see the README). Nothing here can be changed by a player.

const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value.trim() === '' ? fallback : value.trim();
}

/** A site address always ends with a slash, so paths can be appended to it. */
function site(value: string | undefined, fallback: string): string {
  const address = setting(value, fallback);
  return address.endsWith('/') ? address : `${address}/`;
}

export const config = {
  /** The maker's web site, which serves the news feed. */
  newsSite: site(env.QD_NEWS_SITE, 'https://www.zelnix.example/'),
  /** The web site of the online help pages. */
  helpSite: site(env.QD_HELP_SITE, 'https://www.zelnix.example/'),
  /** The maker's address, named in error texts. */
  contact: setting(env.QD_CONTACT_ADDRESS, 'support@zelnix.example'),
  /**
   * The access code of debug mode. It has no default: a build made without QD_DEBUG_CODE has no
   * working code, so debug mode cannot be switched on there.
   */
  debugCode: setting(env.QD_DEBUG_CODE, ''),
};

/** The address of the news feed document on the maker's site. */
export function newsFeedAddress(): string {
  return `${config.newsSite}delvewright/zelnix-news.json`;
}

/** The address of the online help pages. */
export function helpAddress(): string {
  return `${config.helpSite}category/delvewright/delvewright-help/`;
}
