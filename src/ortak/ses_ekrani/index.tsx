// Placeholder until the screen is built.
import { Bos } from '../bilesenler';
import { t } from '../dil';

export function SesAyarlariEkrani() {
  return <Bos metin={t('Bu bölüm yakında burada olacak.')} ikon="progress-wrench" />;
}
