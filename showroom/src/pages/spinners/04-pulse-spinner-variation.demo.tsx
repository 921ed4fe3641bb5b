import { KPulseSpinner, useThemeOf } from 'kivora_ui';

export function PulseSpinnerVariation() {
  const { palette } = useThemeOf();
  return <KPulseSpinner diameter={30} color={palette.success} />;
}
