/*
 * Moves a picture around a box 400 high as the breakpoint changes. Neighbouring breakpoints have
 * different alignments, so crossing any one boundary gives the container a move to animate.
 */
import type { CSSProperties } from 'react';
import {
  KAlignment,
  KAnimatedResponsiveContainer,
  KBreakpointAlignments,
} from 'kivora_ui';

const darkBox: CSSProperties = {
  display: 'grid',
  width: '100%',
  height: 400,
  backgroundColor: '#00000061',
};

export default function AnimatedBox({ picture }: { picture: string }) {
  // The picture is a block so that no inline baseline gap holds it off the bottom edge.
  return (
    <div style={darkBox}>
      <KAnimatedResponsiveContainer
        alignments={
          new KBreakpointAlignments({
            xs: KAlignment.center,
            sm: KAlignment.topLeft,
            md: KAlignment.bottomRight,
            lg: KAlignment.topLeft,
            xl: KAlignment.bottomRight,
          })
        }
      >
        <img src={picture} alt="" style={{ display: 'block' }} />
      </KAnimatedResponsiveContainer>
    </div>
  );
}
