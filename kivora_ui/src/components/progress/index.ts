export { KStrokeCap } from './KCustomPaint';
export { KProgressBar, type KProgressBarProps } from './KProgressBar';
export { KProgressRing, type KProgressRingProps } from './KProgressRing';
export { KPulseSpinner, type KPulseSpinnerProps } from './KPulseSpinner';
export { KPulseSpinnerState, KRingSpinnerState } from './KSpinnerState';
export { KRingSpinner, type KRingSpinnerProps } from './KRingSpinner';
