/** The question sheet's pictures: paths on the platform's image server (`config.imageHost`). */
export const kDecoPath = 'upload/festatic/2511/c89d2b3ae0f554cb.png';
export const kCheckPath = 'upload/festatic/publicImages/icon-check-box-checked.png';
