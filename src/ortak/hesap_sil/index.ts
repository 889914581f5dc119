// Placeholder surface of account deletion.
export function HesapSilEkrani() {
  return null;
}
