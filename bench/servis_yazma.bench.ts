// The cost of durable commits: the same one-row-and-a-notification write transactions (what
// sending a chat message commits) with synchronous=FULL, which the service uses so that an
// answered write survives a power loss, beside synchronous=NORMAL, which may lose the last
// commits in WAL mode. Each commit is its own transaction, as each request's is.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { vtAc } from '../servis/src/vt';

const ADET = Number(process.env.BENCH_YAZMA ?? '2000');

function olc(kip: 'FULL' | 'NORMAL'): number {
  const klasor = mkdtempSync(path.join(tmpdir(), 'korvanet-yazma-'));
  const vt = vtAc(path.join(klasor, 'y.sqlite'));
  try {
    vt.pragma(`synchronous = ${kip}`);
    const z = new Date().toISOString();
    const kullanici = Number(
      vt
        .prepare(
          "INSERT INTO kullanicilar (rol, ad, soyad, eposta, telefon, parola, olusma) VALUES ('musteri', 'A', 'B', 'a@b.test', '+905320000000', 'x', ?)",
        )
        .run(z).lastInsertRowid,
    );
    const bildirim = vt.prepare(
      "INSERT INTO bildirimler (kullanici_id, tur, baslik, metin, olusma) VALUES (?, 'mesaj', 'Yeni mesaj', ?, ?)",
    );
    const hareket = vt.prepare(
      "INSERT INTO push_kutusu (token, kullanici_id, veri, olusma) VALUES ('t', ?, '{}', ?)",
    );
    const yaz = vt.transaction((i: number) => {
      bildirim.run(kullanici, `Mesaj ${i}`, z);
      hareket.run(kullanici, z);
    });
    const bas = process.hrtime.bigint();
    for (let i = 0; i < ADET; i++) yaz(i);
    return Number(process.hrtime.bigint() - bas) / 1e6 / ADET;
  } finally {
    vt.close();
    rmSync(klasor, { recursive: true, force: true });
  }
}

const normal = olc('NORMAL');
const full = olc('FULL');
console.log(`${ADET} write transactions, one commit each (database in ${tmpdir()})`);
console.log(
  `synchronous=NORMAL ${normal.toFixed(3)} ms per commit (${(1000 / normal).toFixed(0)}/s)`,
);
console.log(`synchronous=FULL   ${full.toFixed(3)} ms per commit (${(1000 / full).toFixed(0)}/s)`);
console.log(
  `FULL costs ${(full - normal).toFixed(3)} ms more per commit (${(full / normal).toFixed(2)}×)`,
);
