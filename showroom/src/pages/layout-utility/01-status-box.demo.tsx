import {
  KMarkupText,
  useScreenSize,
  widthIsLg,
  widthIsMd,
  widthIsSm,
  widthIsXl,
  widthIsXs,
} from 'kivora_ui';

export default function StatusBox() {
  const { width } = useScreenSize();
  const status =
    'k.h6{Active Status}\n' +
    `k.h6{XL:} k.h6.bold.uppercase{${widthIsXl(width)}}\n` +
    `k.h6{LG:} k.h6.bold.uppercase{${widthIsLg(width)}}\n` +
    `k.h6{MD:} k.h6.bold.uppercase{${widthIsMd(width)}}\n` +
    `k.h6{SM:} k.h6.bold.uppercase{${widthIsSm(width)}}\n` +
    `k.h6{XS:} k.h6.bold.uppercase{${widthIsXs(width)}}`;
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: '100%',
        padding: 20,
        borderRadius: 5,
        backgroundColor: '#F5F5F5',
      }}
    >
      <KMarkupText text={status} />
    </div>
  );
}
