/*
 * Draws a ring spinner with square stroke ends and no colour given.
 */
import { KRingSpinner, KStrokeCap } from 'kivora_ui';

export default function RingSpinner() {
  return <KRingSpinner diameter={30} strokeWidth={4} cap={KStrokeCap.square} />;
}
