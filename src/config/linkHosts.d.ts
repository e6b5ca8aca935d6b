export declare const LINK_DEFAULTS: {
  readonly domain: string;
  readonly attributionBrandLink: string;
  readonly attributionLink: string;
};

export interface LinkSettings {
  domain?: string;
  attributionBrandLink?: string;
  attributionLink?: string;
}

export declare function linkHosts(settings: LinkSettings): {
  domain: string;
  /** Universal-link prefixes: the shop's site with and without "www.". */
  universal: string[];
  attribution: string[];
  /** Host names (no scheme) for the native projects. */
  universalHosts: string[];
  attributionHosts: string[];
};
