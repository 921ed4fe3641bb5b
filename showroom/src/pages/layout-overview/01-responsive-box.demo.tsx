/*
 * Places a picture in a box 400 high and picks its corner by breakpoint: top left on xs and sm,
 * bottom right from lg up. On md it is hidden.
 */
import type { CSSProperties } from 'react';
import {
  KAlignment,
  KBreakpointAlignments,
  KResponsiveContainer,
  KShowOnBreakpoints,
} from 'kivora_ui';

/**
 * The last two hex digits are the alpha: 0x61 is 97 of 255, so the black is about 38% opaque.
 */
const darkBox: CSSProperties = {
  display: 'grid',
  width: '100%',
  height: 400,
  backgroundColor: '#00000061',
};

export default function ResponsiveBox({ picture }: { picture: string }) {
  // As a block, the image has no inline baseline gap beneath it, so it can sit flush with the
  // bottom edge.
  return (
    <div style={darkBox}>
      <KResponsiveContainer
        visibility={new KShowOnBreakpoints({ md: false })}
        alignments={
          new KBreakpointAlignments({
            xs: KAlignment.topLeft,
            sm: KAlignment.topLeft,
            md: KAlignment.bottomRight,
            lg: KAlignment.bottomRight,
            xl: KAlignment.bottomRight,
          })
        }
      >
        <img src={picture} alt="" style={{ display: 'block' }} />
      </KResponsiveContainer>
    </div>
  );
}
