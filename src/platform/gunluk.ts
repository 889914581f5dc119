// The one way the app writes an error to the device's log: a fixed reason and the error's kind,
// never its message or contents. Messages carry service texts, addresses, tokens in a failed
// request or what the user typed, and a release build's log is readable off the phone.

const _AD = /^[A-Za-z_$][\w$]{0,39}$/;
const _KOD = /^[\w.-]{1,40}$/;

/** The kind of a thrown value: its class name and a short code when it has one ("Hata 503"). */
export function hataTuru(e: unknown): string {
  if (typeof e !== 'object' || e === null) return typeof e;
  const nesne = e as { name?: unknown; kod?: unknown; code?: unknown };
  const ad =
    typeof nesne.name === 'string' && _AD.test(nesne.name)
      ? nesne.name
      : (Object.getPrototypeOf(e) as { constructor?: { name?: unknown } } | null)?.constructor
          ?.name;
  const tur = typeof ad === 'string' && _AD.test(ad) ? ad : 'object';
  const kod = nesne.kod ?? nesne.code;
  const kisa =
    (typeof kod === 'number' && Number.isFinite(kod)) || (typeof kod === 'string' && _KOD.test(kod))
      ? ` ${kod}`
      : '';
  return tur + kisa;
}

/** Writes "reason: kind" (just the reason when nothing was thrown). Never throws. */
export function hataYaz(neden: string, e?: unknown): void {
  try {
    console.log(arguments.length < 2 ? neden : `${neden}: ${hataTuru(e)}`);
  } catch {
    // a log that cannot be written is no reason to fail
  }
}
