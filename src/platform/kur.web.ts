// The browser build's choice of the ports (the phone's is kur.ts): only the browser's side is
// imported, so the device implementations and the libraries only they use stay out of the bundle.
import { platformAyarla } from './index';
import { tarayiciPlatformu } from './tarayici';

export function platformKur(): void {
  platformAyarla(tarayiciPlatformu());
}
