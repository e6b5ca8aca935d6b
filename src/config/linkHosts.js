// The hosts whose links open the app. The route table's link prefixes and the native
// projects' intent filters and associated domains both come from here, so they can't drift.
// Plain CommonJS: the native configuration (app.config.ts) loads it outside the bundler.
const LINK_DEFAULTS = {
  domain: 'petalune.com.br',
  attributionBrandLink: 'https://petalune.go.link',
  attributionLink: 'https://app.adjust.com',
};

function setting(value, fallback) {
  return value === undefined || value === null || String(value).trim() === ''
    ? fallback
    : String(value).trim();
}

function linkHosts(settings) {
  const domain = setting(settings.domain, LINK_DEFAULTS.domain);
  const attribution = [
    setting(settings.attributionBrandLink, LINK_DEFAULTS.attributionBrandLink),
    setting(settings.attributionLink, LINK_DEFAULTS.attributionLink),
  ];
  return {
    domain,
    universal: [`https://www.${domain}`, domain],
    attribution,
    universalHosts: [`www.${domain}`, domain],
    attributionHosts: attribution.map((url) => new URL(url).host),
  };
}

module.exports = { LINK_DEFAULTS, linkHosts };
