export { photoRejectExplanationRoute } from '../photo_reject_route';
