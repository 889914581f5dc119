// The app's own sounds as packaged assets, played inside the app. The bundler resolves sound
// files through require; the same files ship as Android raw resources for the channels.
import type { SesVarligi } from '../../platform';
import type { KendiSesi } from '../telefon/sesler';

const _KAYNAKLAR: Readonly<Record<KendiSesi, SesVarligi['kaynak']>> = {
  ses_damla: require('../../../assets/sesler/ses_damla.wav'),
  ses_zil: require('../../../assets/sesler/ses_zil.wav'),
  ses_can: require('../../../assets/sesler/ses_can.wav'),
  ses_tik: require('../../../assets/sesler/ses_tik.wav'),
};

export function sesVarligi(id: KendiSesi): SesVarligi {
  return { id, kaynak: _KAYNAKLAR[id] };
}
