// The web build collects no analytics, so there is nothing to switch.
export async function setAnalyticsCollection(_enabled: boolean): Promise<void> {}
