// Log lines carry request-derived text (operation names, paths, addresses); each piece is
// escaped and cut, so a caller can neither forge a line nor flood the log.
const _KACIRILACAK = /[\u0000-\u001f\u007f-\u009f\u2028\u2029\\]/gu;

export function kacir(metin: string, en = 200): string {
  const k = metin.replace(_KACIRILACAK, (c) =>
    c === '\\' ? '\\\\' : `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
  return k.length > en ? `${k.slice(0, en)}…` : k;
}
