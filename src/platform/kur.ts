// The one place that chooses the implementation of every port; the entry calls it first. The
// browser build takes kur.web.ts instead, so its bundle never holds the phone's side.
import { cihazPlatformu } from './cihaz';
import { platformAyarla } from './index';

export function platformKur(): void {
  platformAyarla(cihazPlatformu());
}
