// The baseline: React alone, rendering what the one-button app renders without the kit.
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<button type="button">Continue</button>);
