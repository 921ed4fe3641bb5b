/*
 * Shows a pulse spinner with only its diameter set.
 */
import { KPulseSpinner } from 'kivora_ui';

export default function PulseSpinner() {
  return <KPulseSpinner diameter={50} />;
}
