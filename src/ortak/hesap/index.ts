// Placeholder surface of the account tab.
export function HesapEkrani() {
  return null;
}
