export { subletHouseResultRoute } from '../audit/check_succeed/route';
