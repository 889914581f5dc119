// After a web export: a brotli copy at the best quality beside each text-like file, which the
// service sends instead of compressing the file itself.
//
//   npx tsx scripts/web_sikistir.ts dist
import path from 'node:path';

import { derlemeyiSikistir } from '../servis/src/statik';

async function ana(): Promise<void> {
  const kok = path.resolve(process.argv[2] ?? 'dist');
  const { ham, br } = await derlemeyiSikistir(kok);
  const kb = (n: number): string => `${(n / 1024).toFixed(1)} KB`;
  console.log(`brotli 11 copies in ${kok}: ${kb(ham)} as ${kb(br)}`);
}

ana().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
