// Sources the docs fixture shows, shared with the tests that read them back.
export const tsxSample = [
  "import { KAlertBox } from 'kivora_ui';",
  '// the demo',
  'export function Demo() {',
  '  return <KAlertBox type="primary"><b>&amp;</b></KAlertBox>;',
  '}',
].join('\n');

/** Tabs, trailing blanks and non-ASCII text, for the clipboard. */
export const copiedSample = 'const tabbed =\t1;   \nconst text = "äö € 漢字 🚀";  ';

export const longSample = Array.from({ length: 100 }, (_, i) => `const line${i + 1} = ${i + 1};`).join('\n');
