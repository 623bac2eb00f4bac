/** The app's palette. Views take colours from `qzColor`, never spell them. */
export class AppColor {
  readonly backgroundColor = '#F5F7FA';
  readonly whiteColor = '#FFFFFF';
  readonly blackColor = '#000000';
  readonly textColor = '#31415F';
  readonly subTextColor = '#747EA3';
  readonly hintTextColor = '#909DB6';
  readonly lineLightColor = '#F9FAFD';
  readonly lineColor = '#E7EAF0';
  readonly mainColor = '#165DFF';
  readonly mainLightColor = '#E6EFFF';
  readonly redColor = '#E13636';
  readonly orangeColor = '#FE8D4E';
  readonly orangeLightColor = '#FFF0E8';
  readonly greenColor = '#42D066';
  readonly successColor = '#1AAD19';
  readonly cyanLightColor = '#E6F7FA';
  readonly payBlueColor = '#027AFF';
  readonly lightBlueColor = '#5A96F5';
  readonly greyColor = '#909DB6';
  readonly placeholderColor = '#C6CEDA';
  /** Left to right. */
  readonly mainGradient: readonly [string, string] = ['#165DFF', '#1396F0'];
  readonly amberColor = '#FC8D09';
  readonly blueColor = '#1398F0';
  readonly tealColor = '#29B7CB';
  readonly yellowColor = '#FFE951';
  /** The unselected segment of a two-way switch. */
  readonly segmentColor = '#F5F5F5';
}

/** A palette colour ("#RRGGBB") at `alpha` of 255. */
export function withAlpha(color: string, alpha: number): string {
  return `${color}${Math.round(alpha).toString(16).padStart(2, '0')}`;
}
