import { KMarkupText } from 'kivora_ui';

/** Each handle's profile address, written for a link run. */
export default function Maintainers(props: {
  tovikal: string;
  meranth: string;
}) {
  const tovikal = `k.link(href=${props.tovikal}){@tovikal}`;
  const meranth = `k.link(href=${props.meranth}){@meranth}`;
  return (
    <KMarkupText
      text={`\nYou can find us on Flockline, ${tovikal} and ${meranth}.\n`}
    />
  );
}
