export { subletHouseResultRoute } from '../sublet_house_result_route';
