/*
 * Colours a smaller pulse spinner with the current theme's success colour.
 */
import { KPulseSpinner, useThemeOf } from 'kivora_ui';

export default function PulseSpinnerVariation() {
  const { palette } = useThemeOf();
  return <KPulseSpinner diameter={30} color={palette.success} />;
}
