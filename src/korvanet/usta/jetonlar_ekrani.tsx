// Placeholder until the screen is built.
import { Bos } from '../../ortak/bilesenler';
import { t } from '../../ortak/dil';

export function JetonlarEkrani() {
  return <Bos metin={t('Bu bölüm yakında burada olacak.')} ikon="progress-wrench" />;
}
