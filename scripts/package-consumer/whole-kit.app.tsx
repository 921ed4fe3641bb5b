// An application that keeps every name of the kit and loads the whole style sheet.
import { createRoot } from 'react-dom/client';
import * as kit from 'kivora_ui';
import 'kivora_ui/style.css';

createRoot(document.getElementById('root')!).render(<p>{Object.keys(kit).length}</p>);
