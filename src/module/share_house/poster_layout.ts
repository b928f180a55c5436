/** Geometry of the poster card, shared by the screen and the captured picture (logical pixels). */
export const kPoster = {
  /** The card is the screen width less this. */
  sideSpace: 68,
  upper: 195,
  lower: 204,
  radius: 6,
  shade: 95,
  inset: 15,
  badge: { left: 18, bottom: 55, height: 16, padX: 2, fontSize: 11, color: '#FF9100' },
  stars: { left: 38, bottom: 56, size: 12, spacing: 4 },
  name: { side: 18, bottom: 30, fontSize: 16, lineHeight: 22 },
  hint: { side: 18, bottom: 12, fontSize: 11, lineHeight: 15 },
  avatar: { top: 15, size: 44 },
  great: { left: 28, top: 40, size: 21 },
  landlord: { left: 53, top: 28, fontSize: 12, lineHeight: 17, color: '#333333' },
  slogan: { top: 69, fontSize: 18, lineHeight: 25, gap: 10, color: '#333333', highlight: '#FF4F4D' },
  qr: { top: 69, size: 109 },
  welcome: { top: 180, fontSize: 12, lineHeight: 17, color: '#666666', text: '欢迎预订我的民宿' },
  placeholder: 'images/share_house_default_unit_small.png',
  greatIcon: 'images/share_house_great_landlord_icon.png',
} as const;

export function posterWidth(screenWidth: number): number {
  return Math.max(0, screenWidth - kPoster.sideSpace);
}

export const kPosterHeight = kPoster.upper + kPoster.lower;
