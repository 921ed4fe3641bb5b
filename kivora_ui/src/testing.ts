// Test doubles for applications that test with the kit: a ticker stepped by hand and screen
// metrics of a chosen size (hand them to `KScreenMetricsScope`).
export { fixedScreenMetrics } from './platform/screen-metrics';
export { FakeTicker } from './platform/ticker';
