// The platform's date picker, as a port, and the calendar-date arithmetic around it. A picked date
// is a local calendar day written "YYYY-MM-DD": it is read from the local clock fields, never from
// an ISO instant, so it is the same day in every time zone. No react-native import here either.
import type { ComponentType, ReactNode } from 'react';

/** A calendar day, "YYYY-MM-DD". */
export type Gun = string;

export interface TarihDugmesiOzellikleri {
  /** The chosen day, or null; the browser's input shows it. */
  deger: Gun | null;
  /** The day the picker opens on. */
  ilk: Gun;
  /** Earliest and latest day that may be picked, both included. */
  enErken: Gun;
  enGec: Gun;
  /** Called with the picked day; a cancelled picker calls nothing. */
  secildi: (gun: Gun) => void;
  /** The control's name for screen readers (the face is hidden from them). */
  erisimAdi: string;
  /** What the control looks like; drawn by the screen, the same on every platform. */
  children: ReactNode;
  testID?: string;
}

export interface TarihSecici {
  /** The control that opens the platform's date picker; it fills the width it is given. */
  Dugme: ComponentType<TarihDugmesiOzellikleri>;
}

const _GUN = /^(\d{4})-(\d{2})-(\d{2})$/;

function _iki(n: number): string {
  return String(n).padStart(2, '0');
}

/** The parts of a day, or null for anything that is not a real calendar day. */
export function gunCoz(gun: unknown): { yil: number; ay: number; gun: number } | null {
  if (typeof gun !== 'string') return null;
  const m = _GUN.exec(gun);
  if (!m) return null;
  const yil = Number(m[1]);
  const ay = Number(m[2]);
  const g = Number(m[3]);
  const d = new Date(0);
  d.setUTCFullYear(yil, ay - 1, g);
  if (d.getUTCFullYear() !== yil || d.getUTCMonth() !== ay - 1 || d.getUTCDate() !== g) return null;
  return { yil, ay, gun: g };
}

/** The day as written from its parts: month and day always with two digits. */
export function gunYaz(yil: number, ay: number, gun: number): Gun {
  return `${String(yil).padStart(4, '0')}-${_iki(ay)}-${_iki(gun)}`;
}

/** The local calendar day of an instant (the day the phone's clock shows). */
export function yerelGun(an: Date): Gun {
  return gunYaz(an.getFullYear(), an.getMonth() + 1, an.getDate());
}

/** The local day after `n` whole calendar days (zone-free: counted on the calendar, not in hours). */
export function gunEkle(gun: Gun, n: number): Gun {
  const p = gunCoz(gun);
  if (!p) throw new RangeError(`not a day: ${gun}`);
  const d = new Date(0);
  d.setUTCFullYear(p.yil, p.ay - 1, p.gun + n);
  return gunYaz(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate());
}

/** A local Date on that day at the given hour: what the phone's picker takes and gives. */
export function gununAni(gun: Gun, saat = 12): Date {
  const p = gunCoz(gun);
  if (!p) throw new RangeError(`not a day: ${gun}`);
  const d = new Date(2000, 0, 1, saat, 0, 0, 0);
  d.setFullYear(p.yil, p.ay - 1, p.gun);
  return d;
}

/** Whether a day lies in the range, ends included (the written form sorts as the calendar does). */
export function aralikta(gun: unknown, enErken: Gun, enGec: Gun): gun is Gun {
  return gunCoz(gun) !== null && (gun as Gun) >= enErken && (gun as Gun) <= enGec;
}
