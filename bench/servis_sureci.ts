// The service as its own process (npm run servis) on a free port with a database file, so that a
// benchmark's client never shares the service's event loop: production mode, no request log.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

export interface ServisSureci {
  cocuk: ChildProcess;
  adres: string;
  /** Stops the process and waits for it. */
  durdur(): Promise<void>;
}

export function servisSureci(dosya: string): Promise<ServisSureci> {
  return new Promise((coz, reddet) => {
    const cocuk = spawn(
      process.execPath,
      ['--import', 'tsx', path.join(__dirname, '..', 'servis', 'src', 'ana.ts')],
      {
        env: {
          ...process.env,
          KORVANET_PORT: '0',
          KORVANET_VERITABANI: dosya,
          KORVANET_GELISTIRME: '0',
          KORVANET_GUNLUK: '0',
        },
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    let tampon = '';
    const durdur = (): Promise<void> =>
      new Promise((bitti) => {
        if (cocuk.exitCode !== null) return bitti();
        cocuk.once('exit', () => bitti());
        cocuk.kill('SIGINT');
      });
    cocuk.stdout!.on('data', (p: Buffer) => {
      tampon += p.toString();
      const m = /(http:\/\/127\.0\.0\.1:\d+)/.exec(tampon);
      if (m) coz({ cocuk, adres: m[1], durdur });
    });
    cocuk.once('exit', (k) => reddet(new Error(`service exited with ${k}`)));
  });
}
