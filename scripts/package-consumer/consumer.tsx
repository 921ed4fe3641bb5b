// Type-checked against the declarations in the installed tarball: the entry's names, the props
// they take and the testing entry.
import { KKitRoot, KPlainButton, KThemeScope, defaultTheme, type KPlainButtonProps } from 'kivora_ui';
import { FakeTicker, fixedScreenMetrics } from 'kivora_ui/testing';

const props: KPlainButtonProps = { content: 'Save', type: 'primary', size: 'small', shape: 'pill' };
const ticker = new FakeTicker();
const metrics = fixedScreenMetrics({ width: 800, height: 600 });

export const app = (
  <KKitRoot>
    <KThemeScope theme={defaultTheme}>
      {KPlainButton.withLabel('Continue', { onPress: () => ticker.advance(16) })}
      <KPlainButton {...props} />
    </KThemeScope>
  </KKitRoot>
);
export const width: number = metrics.getSize().width;
