export { subletHouseResultRoute } from './check_succeed/route';
