export { photoRejectExplanationRoute } from '../../audit/house_photo_reject/route';
