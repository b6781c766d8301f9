// A web page has no settings page of its own in the browser; the row does nothing there.
export async function openAppSettings(): Promise<void> {}
