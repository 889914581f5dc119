// Time limits for calls that must not hold a context up: a background context gets little time
// from the platform, and sign-out waits for the unregistration.

export const ZAMAN_ASIMI = Symbol('zaman_asimi');

/** `is` within `ms`; the limit gives `ZAMAN_ASIMI`. */
export async function sinirli<T>(is: Promise<T>, ms: number): Promise<T | typeof ZAMAN_ASIMI> {
  let zamanlayici: ReturnType<typeof setTimeout> | undefined;
  try {
    return await Promise.race([
      is,
      new Promise<typeof ZAMAN_ASIMI>((tamam) => {
        zamanlayici = setTimeout(() => tamam(ZAMAN_ASIMI), ms);
      }),
    ]);
  } finally {
    clearTimeout(zamanlayici);
  }
}

/** A network call that fails once its limit is over. */
export async function zamanli<T>(is: Promise<T>, ms: number): Promise<T> {
  const s = await sinirli(is, ms);
  if (s === ZAMAN_ASIMI) throw new Error(`zaman aşımı (${ms} ms)`);
  return s;
}
