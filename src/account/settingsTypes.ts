// One remembered device of the signed-in user; a device added by this app has its brand as
// `platform` and "Unavailable" as `browser`.
export type TrustedDevice = { _id: string; platform: string; browser: string; os: string; lastUsed: string };
