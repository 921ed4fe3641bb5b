// The kit's fixture pages as the browser benchmarks serve them: cross-origin isolated, so
// `performance.now()` ticks in microseconds instead of a tenth of a millisecond.
import { mergeConfig } from 'vite';
import fixtures from '../kivora_ui/e2e/vite.config.ts';

const isolated = { 'Cross-Origin-Opener-Policy': 'same-origin', 'Cross-Origin-Embedder-Policy': 'require-corp' };

export default mergeConfig(fixtures, { preview: { headers: isolated } });
