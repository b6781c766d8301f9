let key = '';

/** The Google Places key for the web-service calls of the map home; set once at start. */
export function placesApiKey(): string {
  return key;
}

export function setPlacesApiKey(value: string): void {
  key = value;
}
