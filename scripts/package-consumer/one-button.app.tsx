// An application that shows one button.
import { createRoot } from 'react-dom/client';
import { KKitRoot, KPlainButton } from 'kivora_ui';
import 'kivora_ui/css/buttons.css';

createRoot(document.getElementById('root')!).render(
  <KKitRoot>{KPlainButton.withLabel('Continue', { onPress: () => {} })}</KKitRoot>,
);
