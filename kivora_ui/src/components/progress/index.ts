export * from './KProgressBar';
export * from './KProgressRing';
export * from './KPulseSpinner';
export * from './KRingSpinner';
export * from './KSpinnerState';
export * from './painters';
export * from './progress-geometry';
