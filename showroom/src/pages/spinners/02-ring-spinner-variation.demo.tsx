/*
 * Takes the ring's colour from the theme in force, so it follows a surrounding theme scope.
 */
import { KRingSpinner, KStrokeCap, useThemeOf } from 'kivora_ui';

export default function RingSpinnerVariation() {
  const { palette } = useThemeOf();
  return (
    <KRingSpinner
      diameter={50}
      strokeWidth={6}
      cap={KStrokeCap.round}
      color={palette.primary}
    />
  );
}
