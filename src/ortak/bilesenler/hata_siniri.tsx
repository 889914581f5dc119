// Error boundary: a screen that fails to draw shows the shared error view with a retry (and a way
// back where there is one) instead of blanking the whole app; the rest of the app keeps working.
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { hataYaz } from '../../platform';
import { t } from '../dil';
import { HataGorunumu } from './gorunumler';

export interface HataSiniriProps {
  children?: ReactNode;
  /** Leaves the broken screen; absent where there is nothing to go back to. */
  geri?: () => void;
}

interface _Durum {
  hata: boolean;
}

/**
 * What the log may say of a failure: its kind and where it happened, never its message, which can
 * carry what the user typed or what the service sent about them.
 */
export function hataKaydi(hata: unknown, bilesenYigini: string | null | undefined): string {
  const tur = hata instanceof Error ? hata.name : typeof hata;
  const yer = (bilesenYigini ?? '')
    .split('\n')
    .map((s) => s.trim().replace(/^at /, '').split(' ')[0])
    .filter((s) => s !== '')
    .slice(0, 3)
    .join(' < ');
  return `${tur}${yer ? ` in ${yer}` : ''}`;
}

export class HataSiniri extends Component<HataSiniriProps, _Durum> {
  state: _Durum = { hata: false };

  static getDerivedStateFromError(): _Durum {
    return { hata: true };
  }

  componentDidCatch(hata: unknown, bilgi: ErrorInfo): void {
    hataYaz(`Ekran çizilemedi: ${hataKaydi(hata, bilgi.componentStack)}`);
  }

  private _tekrar = () => this.setState({ hata: false });

  render(): ReactNode {
    if (!this.state.hata) return this.props.children;
    return (
      <HataGorunumu
        hata={t('Bu ekran gösterilemedi. Tekrar deneyin.')}
        tekrar={this._tekrar}
        geri={this.props.geri}
      />
    );
  }
}
