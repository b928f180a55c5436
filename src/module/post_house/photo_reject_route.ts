export { photoRejectExplanationRoute } from './house_photo_reject/route';
