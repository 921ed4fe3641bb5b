import { KPulseSpinner } from 'kivora_ui';

export function PulseSpinner() {
  return <KPulseSpinner diameter={50} />;
}
