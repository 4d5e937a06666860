// The web build is served fresh on every load; there is nothing to update over the air.
export async function checkForAppUpdate(): Promise<void> {}
