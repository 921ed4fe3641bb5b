/*
 * Mounts a short greeting under the kit's root component. The style sheet import comes first, an
 * order the sample's test checks.
 */
import 'kivora_ui/style.css';
import { KKitRoot, KMarkupText } from 'kivora_ui';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

function App() {
  return <KMarkupText text="Hello k.bold{Kivora}" />;
}

export default function Root() {
  return (
    <KKitRoot>
      <App />
    </KKitRoot>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Root />
  </StrictMode>,
);
