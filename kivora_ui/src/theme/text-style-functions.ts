import type { KColor } from '../platform/color';
import type { KFontWeight, KTextStyle } from '../platform/text-style';

// Copies of a text style with one property replaced, for pages and components that vary one property of a look.
export const styleWithColor = (style: KTextStyle, color: KColor) => style.copyWith({ color });
export const styleWithWeight = (style: KTextStyle, fontWeight: KFontWeight) => style.copyWith({ fontWeight });
export const styleWithSize = (style: KTextStyle, fontSize: number) => style.copyWith({ fontSize });
export const styleWithFamily = (style: KTextStyle, fontFamily: string) => style.copyWith({ fontFamily });
