/** Name the native shell starts the app by, and what the launcher shows. */
export const appRecord = { name: 'petaluneApp', displayName: 'Petalune' } as const;

/** Script version reported to monitoring; the store version comes from the installed build. */
export const manifest = { version: '0.0.1' } as const;
