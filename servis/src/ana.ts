// Entry of `npm run servis`: settings from the environment, one line per request on stdout.
import path from 'node:path';

import { servisBaslat } from './sunucu';

async function ana(): Promise<void> {
  const port = Number(process.env.KORVANET_PORT ?? '8787');
  // Text that is no number becomes NaN and stops the start here; 0 passes.
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error('KORVANET_PORT is not a port');
  // `||` makes an empty variable use the default too, and that default is relative to this folder,
  // not to the working directory.
  const veritabani =
    process.env.KORVANET_VERITABANI || path.join(__dirname, '..', 'veri', 'korvanet.sqlite');
  const gelistirme = process.env.KORVANET_GELISTIRME === '1';
  // Logging is on unless the value is exactly '0', whereas development mode needs exactly '1'.
  const gunluk = process.env.KORVANET_GUNLUK !== '0';
  const sunucu = await servisBaslat({
    port,
    veritabani,
    gelistirme,
    uygulamaParmakIzleri: process.env.KORVANET_ANDROID_PARMAK_IZI,
    gunluk: gunluk ? (satir) => console.log(`${new Date().toISOString()} ${satir}`) : undefined,
  });
  console.log(
    `Korvanet service on ${sunucu.adres}/app/ (database ${veritabani}${gelistirme ? ', development controls on' : ''})`,
  );
  // The process exits only once `kapat` has resolved.
  const dur = (): void => {
    void sunucu.kapat().then(() => process.exit(0));
  };
  process.on('SIGINT', dur);
  process.on('SIGTERM', dur);
}

ana().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
